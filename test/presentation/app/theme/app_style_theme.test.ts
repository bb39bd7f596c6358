import { describe, expect, it } from 'vitest';
import { appStyleTheme, type StyleTheme } from '../../../../src/presentation/app/theme/app_style_theme';
import { AppTheme } from '../../../../src/presentation/app/theme/app_theme';
import { appThemeData } from '../../../../src/presentation/app/theme/build_app_theme';

/** Every plain value of `value`, by its path: what a style built from the style theme can read. */
function leaves(value: unknown, path = ''): [string, unknown][] {
  if (value === null || typeof value !== 'object') return [[path, value]];
  return Object.entries(value).flatMap(([key, inner]) => (typeof inner === 'function' ? [] : leaves(inner, path === '' ? key : `${path}.${key}`)));
}

function at(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((inner, key) => (inner as Record<string, unknown> | undefined)?.[key], value);
}

const themes = [
  ['light', AppTheme.light],
  ['dark', AppTheme.dark],
] as const;

describe('the style theme', () => {
  // The first screen's plain elements are drawn from the style theme, the later pages' MUI components from the MUI
  // theme: a colour, text style, shadow or size that differs would draw one screen unlike the next.
  it.each(themes)('holds the MUI theme’s own value at each of its places (%s)', (_, theme) => {
    const style = appStyleTheme(theme);
    const mui = appThemeData(theme);
    const values = leaves(style);
    expect(values.map(([path]) => path)).toEqual(expect.arrayContaining(['palette.divider', 'typography.body1.lineHeight', 'shadows.8', 'zIndex.snackbar']));
    for (const [path, value] of values) expect(at(mui, path), path).toEqual(value);
  });

  // What its functions write, against MUI's own.
  const calls: [string, (theme: StyleTheme) => string][] = [
    ['one transition', (t) => t.transitions.create('opacity', { duration: t.transitions.duration.short })],
    ['two transitions', (t) => t.transitions.create(['color', 'padding-top'], { duration: 250 })],
    ['a transition by default', (t) => t.transitions.create('color')],
    ['a transition with a written duration and delay', (t) => t.transitions.create('color', { duration: '1s', easing: 'linear', delay: 20.4 })],
    ['a breakpoint', (t) => t.breakpoints.up('sm')],
    ['one spacing', (t) => t.spacing(1)],
    ['no spacing', (t) => t.spacing()],
    ['three spacings', (t) => t.spacing(0, 2, 2)],
    ['a size in rem', (t) => t.typography.pxToRem(13)],
  ];
  it.each(themes.flatMap(([name, theme]) => calls.map(([what, call]) => [what, name, theme, call] as const)))('writes %s as MUI does (%s)', (_, __, theme, call) => {
    expect(call(appStyleTheme(theme))).toBe(call(appThemeData(theme) as unknown as StyleTheme));
  });
});
