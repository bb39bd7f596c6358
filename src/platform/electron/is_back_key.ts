/** What a key press tells about itself; a `KeyboardEvent` is one. */
export interface KeyPress {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  readonly repeat: boolean;
  readonly isComposing: boolean;
  readonly defaultPrevented: boolean;
  readonly target: EventTarget | null;
}

function isEditable(target: EventTarget | null): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown };
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable === true;
}

/**
 * Whether a key press is the desktop's back key: Escape, or Alt+Left. A press a component already handled (an
 * open dialog closing on Escape), a held key's repeats and keys typed into an input method are not. In a text
 * field Alt+Left belongs to the field (it moves the caret by a word on macOS).
 */
export function isBackKey(press: KeyPress): boolean {
  if (press.defaultPrevented || press.repeat || press.isComposing) return false;
  if (press.ctrlKey || press.metaKey || press.shiftKey) return false;
  if (press.key === 'Escape') return !press.altKey;
  if (press.key === 'ArrowLeft') return press.altKey && !isEditable(press.target);
  return false;
}
