import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { serializeStyles } from '@emotion/serialize';
import { beforeAll, describe, expect, it } from 'vitest';
import { appStyleTheme } from '../../../src/presentation/app/theme/app_style_theme';
import { AppTheme } from '../../../src/presentation/app/theme/app_theme';
import { createRtlCache } from '../../../src/presentation/app/theme/rtl_cache';
import { plainCssRules, type PlainStyleObject } from '../../../src/presentation/core/plain_css';
import { definedStaticClasses } from '../../../src/presentation/core/static_classes';

/** The rules the later pages' style engine (Emotion with the right-to-left step and the prefixer) writes for `styles`. */
function engineRules(selector: string, styles: PlainStyleObject | readonly PlainStyleObject[]): string[] {
  const rules: string[] = [];
  const cache = createRtlCache(undefined);
  const sheet = { insert: (rule: string) => rules.push(rule) } as unknown as Parameters<typeof cache.insert>[2];
  cache.insert(selector, serializeStyles([styles] as unknown as Parameters<typeof serializeStyles>[0]), sheet, false);
  // The engine also writes rules of no declaration, which draw nothing.
  return rules.filter((rule) => !/^[^{]*\{\}$/.test(rule));
}

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? sources(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the plain style writer', () => {
  // Each case is written left to right, as the style objects of the app are.
  it.each<[string, PlainStyleObject | PlainStyleObject[]]>([
    ['sides in names', { marginLeft: 5, paddingRight: 11, left: 0, borderTopLeftRadius: 4, borderLeft: '1px solid red' }],
    ['sides in values', { textAlign: 'left', float: 'right', transition: 'left 1s', backgroundImage: 'linear-gradient(to left, red, blue)' }],
    ['four-side shorthands', { margin: '1px 2px 3px 4px', padding: '0 8px', borderWidth: '1px 2px 3px 4px', inset: '1px 2px 3px 4px' }],
    ['corner radii', [{ borderRadius: '1px 2px 3px 4px' }, { borderRadius: '1px 2px 3px' }, { borderRadius: '1px 2px' }, { borderRadius: '50%' }]],
    ['shadows and shifts', { boxShadow: '2px 3px 1px -1px red, 4px 0 0 blue', transform: 'translateX(3px) scale(2)', textShadow: '-1px 0 red' }],
    ['zero shadows', { boxShadow: '0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14)' }],
    ['logical sides', { insetInlineStart: -15, insetInlineEnd: 16, paddingInlineStart: 4 }],
    ['numbers', { width: 24, flex: 1, lineHeight: 1.5, opacity: 0, zIndex: 3, fontWeight: 500, margin: 0, '--gap': 4 }],
    ['nested selectors', { color: 'red', '&:hover': { color: 'blue' }, '& > svg, & > img': { width: 2 }, span: { marginLeft: 1 }, '&[data-x="y"] b': { left: 1 } }],
    ['at-rules', { '@media (hover: hover)': { '&:hover::after': { opacity: 0.04 } }, '@media (min-width:600px)': { padding: '0 24px' } }],
    ['a list laid over', [{ color: 'red', margin: 0 }, { color: 'blue' }, { marginTop: 20 }]],
    ['skipped values', { color: undefined, margin: null, padding: false, width: 3 }],
    ['prefixed properties', { userSelect: 'none', backgroundClip: 'text', WebkitTapHighlightColor: 'transparent', msFlex: 1 }],
    ['content', { '&::after': { content: '""', inset: 0 } }],
  ])('writes %s as the later pages’ style engine does', (_, styles) => {
    expect(plainCssRules('.x', styles)).toEqual(engineRules('.x', styles));
  });

  describe('for every class set of the app', () => {
    beforeAll(async () => {
      const root = join(process.cwd(), 'src', 'presentation');
      const defining = sources(root).filter((path) => /\b(?:staticClasses|plainElement)\(/.test(readFileSync(path, 'utf8')));
      for (const path of defining) await import(path);
    }, 60_000);

    // The first screen draws with the plain writer: a rule it wrote unlike the engine would draw that screen unlike
    // every page before this writer existed (and unlike the later pages' components of the same look).
    it.each([
      ['light', AppTheme.light],
      ['dark', AppTheme.dark],
    ] as const)('writes each class as the later pages’ style engine would (%s)', (_, theme) => {
      const builders = definedStaticClasses();
      expect(builders).not.toHaveLength(0);
      for (const build of builders) {
        const styles = build(appStyleTheme(theme));
        for (const [key, style] of Object.entries(styles)) {
          const rules = plainCssRules('.x', style);
          expect(rules, `${String(build)}: ${key}`).toEqual(engineRules('.x', style));
          // A place the style theme does not have reads as undefined in both.
          expect(rules.join(''), `${String(build)}: ${key}`).not.toMatch(/undefined|NaN|\[object/);
        }
      }
    });
  });
});
