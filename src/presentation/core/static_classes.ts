import { type StyleTheme } from '../app/theme/app_style_theme';
import { pageStyleNonce } from '../app/theme/page_style_nonce';
import { useStyleTheme } from '../app/theme/style_theme_context';
import { plainCssRules, type PlainStyleObject } from './plain_css';

/** The styles of a set of classes, made from the style theme. */
export type StaticClassStyles<K extends string> = (theme: StyleTheme) => Record<K, PlainStyleObject | readonly PlainStyleObject[]>;

const builders: StaticClassStyles<string>[] = [];

/** Every set of classes defined so far, to check what they write. */
export function definedStaticClasses(): readonly StaticClassStyles<string>[] {
  return builders;
}

/** The page's `<style>` element of the static classes, and the classes it holds. */
interface ClassSheet {
  readonly element: HTMLStyleElement;
  readonly held: Set<string>;
}

const sheets = new WeakMap<Document, ClassSheet>();

function classSheet(doc: Document): ClassSheet {
  const known = sheets.get(doc);
  if (known?.element.isConnected) return known;
  const element = doc.createElement('style');
  element.setAttribute('data-static-classes', '');
  // The page's policy admits a style element only with the nonce the server gave this page.
  const nonce = pageStyleNonce(doc);
  if (nonce !== undefined) element.nonce = nonce;
  // Ahead of the style engine's elements of the later pages, so a component's own styles win a tie.
  doc.head.insertBefore(element, doc.head.querySelector('style[data-emotion]'));
  const sheet = { element, held: new Set<string>() };
  sheets.set(doc, sheet);
  return sheet;
}

function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

const placeholder = '\u0001';

/** The class of `styles`, its rules in the page's sheet (once per document). */
function classOf(styles: PlainStyleObject | readonly PlainStyleObject[], doc: Document): string {
  const rules = plainCssRules(placeholder, styles);
  const name = `s-${hash(rules.join(''))}`;
  const sheet = classSheet(doc);
  if (!sheet.held.has(name)) {
    sheet.held.add(name);
    const css = sheet.element.sheet;
    for (const rule of rules) {
      const text = rule.split(placeholder).join(`.${name}`);
      try {
        if (css) css.insertRule(text, css.cssRules.length);
        else sheet.element.append(text);
      } catch {
        // A rule this browser cannot read is left out, as a style sheet would skip it.
      }
    }
  }
  return name;
}

/**
 * Class names for a set of styles built once per theme: a component drawn many times (the cards of a long list)
 * names its plain elements with them, so drawing one costs no style work and no styled wrapper per element, only
 * the class names. The rules are written right to left by the app's own style writer (plain_css.ts) into one
 * `<style>` element of the page, which carries the page's style nonce: no style engine is needed.
 */
export function staticClasses<K extends string>(build: StaticClassStyles<K>): () => Record<K, string> {
  builders.push(build as StaticClassStyles<string>);
  const built = new WeakMap<StyleTheme, Record<K, string>>();
  return function useStaticClasses() {
    const theme = useStyleTheme();
    let classes = built.get(theme);
    // Written while drawing, before the first element that names them is in the page; kept while the page lives.
    if (!classes || !classSheet(document).held.has(Object.values<string>(classes)[0] ?? '')) {
      const styles = build(theme);
      const names = {} as Record<K, string>;
      for (const key of Object.keys(styles) as K[]) names[key] = classOf(styles[key], document);
      classes = names;
      built.set(theme, classes);
    }
    return classes;
  };
}
