/** The address of a picture under public/ ("res/images/…"), valid under any base path the app is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
