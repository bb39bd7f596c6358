import { describe, expect, it } from 'vitest';
import { WebBackButton } from '../../../src/platform/web/web_back_button';

/** Just enough of a browser window: a session history with popstate, and input listeners. */
class FakeWindow {
  entries: { state: unknown; url: string }[] = [
    { state: null, url: 'https://elsewhere.example/' },
    { state: null, url: '/' },
  ];
  index = 1;
  private readonly handlers = new Map<string, Set<(event: unknown) => void>>();
  navigator = { userActivation: { hasBeenActive: true } };

  history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: this.entries[this.index]?.url ?? '/' }];
      this.index += 1;
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      const entry = this.entries[this.index];
      if (entry) entry.state = state;
      this.history.state = state;
    },
    go: (delta: number) => {
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      this.history.state = this.entries[this.index]?.state ?? null;
      // Leaving the app's document fires nothing in it.
      if (this.index > 0) this.fire('popstate', { state: this.entries[this.index]?.state ?? null });
    },
    back: () => this.history.go(-1),
  };

  addEventListener(type: string, handler: (event: unknown) => void): void {
    const set = this.handlers.get(type) ?? new Set();
    set.add(handler);
    this.handlers.set(type, set);
  }

  removeEventListener(type: string, handler: (event: unknown) => void): void {
    this.handlers.get(type)?.delete(handler);
  }

  fire(type: string, event: unknown): void {
    for (const handler of [...(this.handlers.get(type) ?? [])]) handler(event);
  }

  /** The browser's back button. */
  async back(): Promise<void> {
    this.history.go(-1);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function setup(answers: boolean[], userActive = true) {
  const win = new FakeWindow();
  win.navigator.userActivation.hasBeenActive = userActive;
  const button = new WebBackButton(win as unknown as Window);
  let presses = 0;
  button.subscribe(() => answers[presses++] ?? false);
  return { win, pressCount: () => presses };
}

describe('WebBackButton', () => {
  it('a handled press keeps the page in the app, ready for the next press', async () => {
    const { win, pressCount } = setup([true, true]);
    await win.back();
    await win.back();
    expect(pressCount()).toBe(2);
    expect(win.index).toBeGreaterThan(1);
    expect(win.entries[win.index]?.state).toMatchObject({ korvelBackGuard: 1 });
  });

  it('an unhandled press goes back past the app to the page before it', async () => {
    const { win, pressCount } = setup([true, false]);
    await win.back();
    await win.back();
    expect(pressCount()).toBe(2);
    expect(win.index).toBe(0);
  });

  it('going forward again is no press', async () => {
    const { win, pressCount } = setup([true]);
    win.history.go(-1);
    win.history.go(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pressCount()).toBe(1);
  });

  it('before any interaction one guard is pushed at once and one more on the first input', async () => {
    const { win, pressCount } = setup([false], false);
    expect(win.index).toBe(2);
    win.fire('pointerdown', {});
    win.fire('keydown', {});
    expect(win.index).toBe(3);
    await win.back();
    expect(pressCount()).toBe(1);
    expect(win.index).toBe(0);
  });

  describe('by keyboard', () => {
    const press = (key: string, extra: Partial<KeyboardEvent> = {}) => {
      const event = { key, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, repeat: false, isComposing: false, defaultPrevented: false, target: null, ...extra, prevented: false, preventDefault() { this.prevented = true; } };
      return event;
    };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it.each([
      ['Escape, handled', press('Escape'), [true], 1, 'stays'],
      ['Escape, unhandled, never leaves the app', press('Escape'), [false], 1, 'stays'],
      ['Alt+Left, handled', press('ArrowLeft', { altKey: true }), [true], 1, 'stays'],
      ['Alt+Left, unhandled, leaves as the back button does', press('ArrowLeft', { altKey: true }), [false], 1, 'leaves'],
      ['Escape a dialog already took', press('Escape', { defaultPrevented: true }), [true], 0, 'stays'],
      ['Left without Alt', press('ArrowLeft'), [true], 0, 'stays'],
    ] as const)('%s', async (_name, event, answers, presses, where) => {
      const { win, pressCount } = setup([...answers]);
      win.fire('keydown', event);
      await settle();
      expect(pressCount()).toBe(presses);
      expect(event.prevented).toBe(presses > 0);
      if (where === 'leaves') expect(win.index).toBe(0);
      else expect(win.index).toBeGreaterThan(1);
    });
  });
});
