import { DECLARATION, type Middleware } from 'stylis';

/**
 * Properties that a browser the build runs on (Chrome and Edge 111, Firefox 114, Safari 16.4, Android's WebView)
 * still reads only under its -webkit- name. Everything else they read as written (flex boxes, transitions,
 * transforms, animations, ::placeholder), so no other copy is made.
 */
const webkitOnly: ReadonlySet<string> = new Set([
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

/**
 * The Emotion cache's prefixer: a declaration of a property above gets its -webkit- copy in front of it, and
 * `background-clip: text` its -webkit- twin. Keyframes and selectors stay single, unlike stylis's own prefixer,
 * which also writes -moz-, -ms- and old flex-box copies no current browser reads.
 */
export const webkitPrefixer: Middleware = (element) => {
  if (element.type !== DECLARATION || element.return) return;
  const property = typeof element.props === 'string' ? element.props : '';
  if (webkitOnly.has(property) || (property === 'background-clip' && /^\s*text\b/.test(String(element.children)))) {
    element.return = `-webkit-${element.value}${element.value}`;
  }
};
