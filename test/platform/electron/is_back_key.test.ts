import { describe, expect, it } from 'vitest';
import { isBackKey, type KeyPress } from '../../../src/platform/electron/is_back_key';

const plain: KeyPress = { key: 'Escape', altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, repeat: false, isComposing: false, defaultPrevented: false, target: null };
const field = { tagName: 'INPUT' } as unknown as EventTarget;

describe('isBackKey', () => {
  it.each<[string, Partial<KeyPress>, boolean]>([
    ['Escape', {}, true],
    ['Alt+Left', { key: 'ArrowLeft', altKey: true }, true],
    ['Escape in a text field', { target: field }, true],
    ['Left alone', { key: 'ArrowLeft' }, false],
    ['Alt+Left in a text field', { key: 'ArrowLeft', altKey: true, target: field }, false],
    ['Alt+Left in an editable area', { key: 'ArrowLeft', altKey: true, target: { isContentEditable: true } as unknown as EventTarget }, false],
    ['Ctrl+Alt+Left', { key: 'ArrowLeft', altKey: true, ctrlKey: true }, false],
    ['Shift+Escape', { shiftKey: true }, false],
    ['Alt+Escape', { altKey: true }, false],
    ['Escape held down', { repeat: true }, false],
    ['Escape that closed a dialog', { defaultPrevented: true }, false],
    ['Escape while composing text', { isComposing: true }, false],
    ['Backspace', { key: 'Backspace' }, false],
  ])('%s → %s', (_case, press, expected) => {
    expect(isBackKey({ ...plain, ...press })).toBe(expected);
  });
});
