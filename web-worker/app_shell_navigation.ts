/**
 * Which page loads the service worker answers with the app's own page. Only the app's locations under its base:
 * the base itself, `index.html` and the places the app opens by address (a product, a category, the main page,
 * sign-in). Everything else goes to the network as it would without the worker: the payment return (its
 * verification needs the server, and it must never be answered from a cache), the shop's REST root, a payment
 * gateway's page on the same origin, pictures and files opened by address.
 */
const appPlaces = ['product', 'category', 'main', 'login'];

export function isAppShellNavigation(pathname: string, base: string): boolean {
  if (!pathname.startsWith(base)) return false;
  const rest = pathname.slice(base.length);
  if (rest === '' || rest === 'index.html') return true;
  const [first = '', ...more] = rest.split('/');
  if (!appPlaces.includes(first)) return false;
  // "product/42" and "main" are the app's; "product/42/picture.png" is no page of it.
  return more.length <= 1 && !more.some((part) => part.includes('.'));
}
