import { __unsafe_useEmotionCache as useEmotionCache, css, type CSSObject, type EmotionCache } from '@emotion/react';
import { type Theme, useTheme } from '@mui/material/styles';

// Style objects as MUI writes them (its typography variants type a few keys more loosely than Emotion does).
type Styles = object;

/**
 * Class names for a set of styles built once per theme and style cache: a component drawn many times (the cards of
 * a long list) names its plain elements with them, so drawing one costs no style work and no styled wrapper per
 * element, only the class names. The styles go through the cache's own steps (right to left, prefixes), as every
 * styled component's do.
 */
export function staticClasses<K extends string>(build: (theme: Theme) => Record<K, Styles>): () => Record<K, string> {
  const built = new WeakMap<EmotionCache, WeakMap<Theme, Record<K, string>>>();
  return function useStaticClasses() {
    const theme = useTheme();
    const cache = useEmotionCache();
    if (cache === null) throw new Error('staticClasses needs an Emotion cache');
    let byTheme = built.get(cache);
    if (!byTheme) {
      byTheme = new WeakMap();
      built.set(cache, byTheme);
    }
    let classes = byTheme.get(theme);
    if (!classes) {
      const styles = build(theme);
      const names = {} as Record<K, string>;
      for (const key of Object.keys(styles) as K[]) {
        const serialized = css(styles[key] as CSSObject);
        const className = `${cache.key}-${serialized.name}`;
        // Inserted while drawing, before the first element that names it is in the page; once per cache.
        if (cache.inserted[serialized.name] === undefined) cache.insert(`.${className}`, serialized, cache.sheet, true);
        names[key] = className;
      }
      classes = names;
      byTheme.set(theme, classes);
    }
    return classes;
  };
}
