import { describe, expect, it } from 'vitest';
import { AppLookCubit, AppLookState } from '../../../../src/presentation/app/look/app_look_cubit';
import { type LookPreferenceStore } from '../../../../src/presentation/app/look/look_preference_store';
import { AppFont } from '../../../../src/presentation/app/theme/app_font';
import { AppLanguage } from '../../../../src/presentation/app/theme/app_language';
import { AppTheme } from '../../../../src/presentation/app/theme/app_theme';

/** An in-memory preference store that behaves like the real one: `set` skips equal values, subscribers get the current value first. */
class FakePreferences implements LookPreferenceStore {
  readonly values = new Map<string, unknown>();
  readonly listeners = new Map<string, Set<(value: unknown) => void>>();
  failNextSet: Error | null = null;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: unknown): Promise<boolean> {
    if (this.failNextSet) {
      const error = this.failNextSet;
      this.failNextSet = null;
      throw error;
    }
    if (this.values.get(key) === value) return true;
    this.put(key, value);
    return true;
  }

  /** Writes like another writer (the settings screen) would. */
  put(key: string, value: unknown): void {
    this.values.set(key, value);
    this.notify(key, value);
  }

  notify(key: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }

  subscribe(key: string, listener: (value: unknown) => void): () => void {
    const set = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, set);
    set.add(listener);
    listener(this.values.get(key));
    return () => set.delete(listener);
  }

  listenerCount(key: string): number {
    return this.listeners.get(key)?.size ?? 0;
  }
}

function build(initial: Record<string, unknown>) {
  const preferences = new FakePreferences(initial);
  const logs: string[] = [];
  const cubit = new AppLookCubit(preferences, (m) => logs.push(m));
  const states: AppLookState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { preferences, cubit, states, logs };
}

const look = (theme: AppTheme) => new AppLookState({ theme, language: AppLanguage.fa, font: AppFont.iran });

describe('AppLookCubit', () => {
  it.each([
    ['light stored', { app_theme: 1 }, AppTheme.light],
    ['dark stored', { app_theme: 0 }, AppTheme.dark],
    ['nothing stored', {}, AppTheme.dark],
    ['an index out of range', { app_theme: 7 }, AppTheme.dark],
    ['a text', { app_theme: 'light' }, AppTheme.dark],
  ])('starts from the stored theme (%s)', (_, initial, theme) => {
    const { cubit, states } = build(initial);
    expect(cubit.state).toEqual(look(theme));
    expect(states).toEqual([]);
  });

  it('publishes the theme of each change of the preference and logs the new value', () => {
    const { preferences, cubit, states, logs } = build({ app_theme: 1 });
    preferences.put('app_theme', 0);
    preferences.put('app_theme', 0);
    preferences.put('app_theme', 1);
    expect(states).toEqual([look(AppTheme.dark), look(AppTheme.light)]);
    expect(cubit.state).toEqual(look(AppTheme.light));
    expect(logs).toEqual(['app_theme: 1', 'app_theme: 0', 'app_theme: 0', 'app_theme: 1']);
  });

  it('ignores changes of other preferences', () => {
    const { preferences, states } = build({ app_theme: 1 });
    preferences.put('app_language', 0);
    expect(states).toEqual([]);
  });

  it('takes the theme from the store, not from the notification', () => {
    const { preferences, states } = build({ app_theme: 1 });
    preferences.values.set('app_theme', 0);
    preferences.notify('app_theme', 1);
    expect(states).toEqual([look(AppTheme.dark)]);
  });

  it('a removed preference counts as dark', () => {
    const { preferences, states } = build({ app_theme: 1 });
    preferences.values.delete('app_theme');
    preferences.notify('app_theme', undefined);
    expect(states).toEqual([look(AppTheme.dark)]);
  });

  it('a stored theme index moves the state with it', async () => {
    const { preferences, states } = build({ app_theme: 1 });
    await preferences.set('app_theme', 0);
    expect(states).toEqual([look(AppTheme.dark)]);
  });

  it('storing the current theme again publishes nothing', async () => {
    const { preferences, states, logs } = build({ app_theme: 1 });
    await preferences.set('app_theme', 1);
    expect(states).toEqual([]);
    expect(logs).toEqual(['app_theme: 1']);
  });

  it('close cancels the subscription and later changes publish nothing', async () => {
    const { preferences, cubit, states } = build({ app_theme: 1 });
    await cubit.close();
    expect(preferences.listenerCount('app_theme')).toBe(0);
    preferences.put('app_theme', 0);
    expect(states).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });

  it('copyWith keeps every field not given', () => {
    expect(look(AppTheme.light).copyWith({ theme: AppTheme.dark })).toEqual(look(AppTheme.dark));
    expect(look(AppTheme.light).copyWith({})).toEqual(look(AppTheme.light));
  });
});
