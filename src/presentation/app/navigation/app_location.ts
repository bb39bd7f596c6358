import { type AppNavigationState } from './app_navigation_state';

/**
 * The location that opens the page a navigation state shows, for the shell to show (a browser's address bar):
 * a product page and a category's list have their own, every other page is the app's start.
 */
export function appLocationOf(state: AppNavigationState): string {
  if (state.is('productDetailPage') && state.argument?.id != null) return `/app/product/${state.argument.id}`;
  if (state.is('productPage') && state.argument?.id != null) return `/app/category/${state.argument.id}`;
  return '/app';
}
