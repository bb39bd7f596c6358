/**
 * Style objects written as CSS rules for one selector, laid out right to left: the app's own small style writer for
 * the classes of the first screen, so it needs no style engine. It reads the style objects as the style engine of the
 * later pages does (camel-case names, numbers in px where CSS wants a length, `&` for the element itself, nested
 * selectors and at-rules, a list of styles laid one over the other) and turns their sides as the right-to-left layout
 * wants: left and right swap in names and values, four-side shorthands and corner radii mirror, a horizontal shadow
 * or shift changes sign. Sides written as logical properties (inset-inline-start, …) are left as they are.
 */

/** A style object: declarations, nested selectors (`&:hover`, `& > svg`) and at-rules (`@media …`). */
export type PlainStyleObject = { readonly [property: string]: unknown };

// Properties whose numbers carry no unit (the style engine of the later pages writes the same list).
const unitless: ReadonlySet<string> = new Set([
  'animation-iteration-count',
  'aspect-ratio',
  'column-count',
  'columns',
  'flex',
  'flex-grow',
  'flex-shrink',
  'font-weight',
  'grid-area',
  'grid-column',
  'grid-column-end',
  'grid-column-start',
  'grid-row',
  'grid-row-end',
  'grid-row-start',
  'line-height',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tab-size',
  'widows',
  'z-index',
  'zoom',
  '-webkit-line-clamp',
  'fill-opacity',
  'flood-opacity',
  'stop-opacity',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-width',
]);

/**
 * Properties that a browser the build runs on (Chrome and Edge 111, Firefox 114, Safari 16.4, Android's WebView)
 * still reads only under its -webkit- name; they get a -webkit- copy in front of them. Everything else they read as
 * written (flex boxes, transitions, transforms, animations, ::placeholder).
 */
export const webkitOnly: ReadonlySet<string> = new Set([
  'user-select',
  'backdrop-filter',
  'text-size-adjust',
  'box-decoration-break',
  'print-color-adjust',
  'hyphens',
  'mask',
  'mask-image',
  'mask-size',
  'mask-position',
  'mask-repeat',
  'mask-origin',
  'mask-clip',
]);

const fourSides: ReadonlySet<string> = new Set(['margin', 'padding', 'border-width', 'border-style', 'border-color']);

const hyphenate = (name: string) => (name.startsWith('--') ? name : name.replace(/[A-Z]|^ms/g, '-$&').toLowerCase());

const swapSides = (text: string) => text.replace(/\b(left|right)\b/g, (side) => (side === 'left' ? 'right' : 'left'));

const flipSign = (length: string) => (parseFloat(length) === 0 ? length : length.startsWith('-') ? length.slice(1) : `-${length}`);

/** The parts of a value split at spaces outside parentheses. */
function parts(value: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of value.trim()) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (/\s/.test(char) && depth === 0) {
      if (current !== '') found.push(current);
      current = '';
    } else current += char;
  }
  if (current !== '') found.push(current);
  return found;
}

function mirrorCorners(value: string): string {
  const mirror = (half: string) => {
    const [a, b, c, d] = parts(half);
    if (d !== undefined) return `${b} ${a} ${d} ${c}`;
    if (c !== undefined) return `${b} ${a} ${b} ${c}`;
    if (b !== undefined) return `${b} ${a}`;
    return half.trim();
  };
  return value.includes('/') ? value.split('/').map(mirror).join(' / ') : mirror(value);
}

const lengthPattern = /^-?(?:\d+\.?\d*|\.\d+)[a-z%]*/i;

/** One declaration as the right-to-left layout draws it. */
export function rightToLeft(property: string, value: string): [string, string] {
  const name = swapSides(property);
  let turned = /\burl\(/.test(value) ? value : swapSides(value);
  if (fourSides.has(name)) {
    const [a, b, c, d] = parts(turned);
    if (d !== undefined) turned = `${a} ${d} ${c} ${b}`;
  } else if (name === 'border-radius') {
    turned = mirrorCorners(turned);
  } else if (name === 'box-shadow' || name === 'text-shadow') {
    // The horizontal offset of the first shadow, as the later pages' style step turns it.
    const inset = /^\s*inset\s+/.exec(turned)?.[0] ?? '';
    const rest = turned.slice(inset.length);
    const offset = lengthPattern.exec(rest)?.[0];
    if (offset !== undefined) turned = `${inset}${flipSign(offset)}${rest.slice(offset.length)}`;
  } else if (name === 'transform') {
    turned = turned.replace(/\b(translateX?\(\s*)(-?[\d.]+[a-z%]*)/gi, (_, prefix: string, offset: string) => `${prefix}${flipSign(offset)}`);
  }
  return [name, turned];
}

const dropsSpaceAfter = '!+,/>@~;{}:';
const dropsSpaceBefore = '!+,/>@~;{}';

/**
 * `text` with the spaces CSS does not need left out, as the later pages' style engine writes it: spaces next to
 * commas, combinators and slashes outside parentheses and quotes, and at the ends.
 */
function tidy(text: string): string {
  let out = '';
  let depth = 0;
  let quote = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    if (quote !== '') {
      out += char;
      if (char === quote) quote = '';
      continue;
    }
    if (char === '"' || char === "'") quote = char;
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (depth === 0 && /\s/.test(char)) {
      let end = i;
      while (/\s/.test(text.charAt(end + 1))) end += 1;
      const before = out.charAt(out.length - 1);
      const after = text.charAt(end + 1);
      if (before !== '' && after !== '' && !dropsSpaceAfter.includes(before) && !dropsSpaceBefore.includes(after)) out += ' ';
      i = end;
      continue;
    }
    out += char;
  }
  return out;
}

function declaration(key: string, value: string | number): string {
  const property = hyphenate(key);
  const written = typeof value === 'number' && value !== 0 && !unitless.has(property) && !property.startsWith('--') ? `${value}px` : String(value);
  const [name, turned] = rightToLeft(property, written);
  const text = `${name}:${tidy(turned)};`;
  return webkitOnly.has(name) || (name === 'background-clip' && /^\s*text\b/.test(turned)) ? `-webkit-${text}${text}` : text;
}

/** The selectors of a nested key under its parents: `&` stands for each parent, a key without one is a descendant. */
function nestedSelectors(parents: readonly string[], key: string): string[] {
  const own = key.split(',').map((part) => part.trim());
  return parents.flatMap((parent) => own.map((part) => tidy(part.includes('&') ? part.replace(/&/g, parent) : `${parent} ${part}`)));
}

function collect(styles: unknown, selectors: readonly string[], wrap: readonly string[], out: string[]): void {
  const own: string[] = [];
  const nested: [string, unknown][] = [];
  const visit = (entry: unknown): void => {
    if (Array.isArray(entry)) {
      entry.forEach(visit);
      return;
    }
    if (entry === null || typeof entry !== 'object') return;
    for (const [key, value] of Object.entries(entry)) {
      if (value === null || value === undefined || typeof value === 'boolean') continue;
      if (typeof value === 'object' && !Array.isArray(value)) nested.push([key, value]);
      else if (Array.isArray(value)) for (const fallback of value as (string | number)[]) own.push(declaration(key, fallback));
      else own.push(declaration(key, value as string | number));
    }
  };
  visit(styles);
  if (own.length > 0) {
    const rule = `${selectors.join(',')}{${own.join('')}}`;
    out.push(wrap.reduceRight((inner, at) => `${at}{${inner}}`, rule));
  }
  for (const [key, value] of nested) {
    if (key.startsWith('@')) collect(value, selectors, [...wrap, key], out);
    else collect(value, nestedSelectors(selectors, key), wrap, out);
  }
}

/** The rules of `styles` for `selector`, in the order a browser must read them. */
export function plainCssRules(selector: string, styles: PlainStyleObject | readonly PlainStyleObject[]): string[] {
  const out: string[] = [];
  collect(styles, [selector], [], out);
  return out;
}
