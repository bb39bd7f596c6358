import { describe, expect, it } from 'vitest';
import { type KeyboardEvent } from 'react';
import { radioGroupStep } from '../../../src/presentation/widgets/radio_group_keys';

const key = (name: string) => ({ key: name }) as KeyboardEvent;

describe('radioGroupStep', () => {
  it.each<[string, boolean, number, number | null]>([
    ['ArrowLeft', true, 1, 2],
    ['ArrowRight', true, 1, 0],
    ['ArrowRight', false, 1, 2],
    ['ArrowLeft', false, 1, 0],
    ['ArrowDown', true, 2, 0],
    ['ArrowUp', true, 0, 2],
    ['Home', true, 2, 0],
    ['End', false, 0, 2],
    ['Enter', true, 1, null],
  ])('%s (right to left: %s) from %i goes to %s of three', (name, rtl, index, expected) => {
    expect(radioGroupStep(key(name), rtl, index, 3)).toBe(expected);
  });

  it('has no step in an empty group', () => {
    expect(radioGroupStep(key('ArrowLeft'), true, 0, 0)).toBeNull();
  });
});
