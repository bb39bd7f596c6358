import { themeChangeTransition, type StyleTheme } from './app_style_theme';
import { pageStyleNonce } from './page_style_nonce';

/**
 * The page's own rules of a theme: the baseline every screen is drawn on (border boxes, the body's text style and
 * colours, the colour scheme of the browser's own controls) and the focus ring a keyboard user follows (on what the shopper focuses, not on a heading the app focuses). Plain text,
 * written once per theme: no rule in it has a side to mirror or a property a current browser needs prefixed.
 */
export function appGlobalCss(theme: StyleTheme): string {
  const { palette, typography, appScheme } = theme;
  const body = typography.body1;
  const focus = appScheme.brightness === 'dark' ? appScheme.onSurface : appScheme.primary;
  return [
    `html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;color-scheme:${palette.mode}}`,
    '*,*::before,*::after{box-sizing:inherit}',
    `strong,b{font-weight:${String(typography.fontWeightBold)}}`,
    `body{margin:0;color:${palette.text.primary};font-family:${String(body.fontFamily)};font-size:${String(body.fontSize)};font-weight:${String(body.fontWeight)};line-height:${String(body.lineHeight)};background-color:${palette.background.default};transition:${themeChangeTransition}}`,
    `@media print{body{background-color:${palette.common.white}}}`,
    `body::backdrop{background-color:${palette.background.default}}`,
    // Text fields show the focus with their own outline.
    `*:focus-visible:not(input):not(textarea){outline:2px solid ${focus};outline-offset:2px}`,
    // A heading out of the Tab order holds the focus only because the app put it there (a new page's heading, for
    // screen readers), so it shows no ring, neither this one nor the browser's own.
    ':is(h1,h2,h3,h4,h5,h6)[tabindex="-1"]:focus{outline:none}',
  ].join('\n');
}

const cssByTheme = new WeakMap<StyleTheme, string>();

/** The page's `<style>` element for these rules, made on first use before the component styles so those win ties. */
function globalStyleElement(doc: Document): HTMLStyleElement {
  const existing = doc.head.querySelector<HTMLStyleElement>('style[data-app-global]');
  if (existing) return existing;
  const style = doc.createElement('style');
  style.setAttribute('data-app-global', '');
  const nonce = pageStyleNonce(doc);
  if (nonce !== undefined) style.nonce = nonce;
  doc.head.insertBefore(style, doc.head.querySelector('style[data-emotion]'));
  return style;
}

/** Puts the page's rules of `theme` in place (replacing those of the theme before); the returned function takes them away. */
export function showAppGlobalStyles(theme: StyleTheme, doc: Document = document): () => void {
  let css = cssByTheme.get(theme);
  if (css === undefined) {
    css = appGlobalCss(theme);
    cssByTheme.set(theme, css);
  }
  const style = globalStyleElement(doc);
  if (style.textContent !== css) style.textContent = css;
  return () => style.remove();
}
