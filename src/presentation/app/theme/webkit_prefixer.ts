import { DECLARATION, type Middleware } from 'stylis';
import { webkitOnly } from '../../core/plain_css';

/**
 * The Emotion cache's prefixer: a declaration of a property the supported browsers read only prefixed (webkitOnly,
 * shared with the app's own style writer) gets its -webkit- copy in front of it, and `background-clip: text` its
 * -webkit- twin. Keyframes and selectors stay single, unlike stylis's own prefixer, which also writes -moz-, -ms-
 * and old flex-box copies no current browser reads.
 */
export const webkitPrefixer: Middleware = (element) => {
  if (element.type !== DECLARATION || element.return) return;
  const property = typeof element.props === 'string' ? element.props : '';
  if (webkitOnly.has(property) || (property === 'background-clip' && /^\s*text\b/.test(String(element.children)))) {
    element.return = `-webkit-${element.value}${element.value}`;
  }
};
