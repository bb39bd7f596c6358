/** Names the signed-in stack's navigator. */
export const appNavigatorKey = 'app_navigator';
