import { type SystemBars, type SystemBarsStyle } from '../platform';

/**
 * A browser's colours around the page (an installed web app's title bar, a phone browser's address bar) follow
 * the app's own scheme, which the shopper may have chosen apart from the system's: one `theme-color` that says so.
 */
export class WebThemeColour implements SystemBars {
  constructor(private readonly doc: Document) {}

  apply({ color }: SystemBarsStyle): Promise<void> {
    // The page's scheme-dependent defaults give way to the one colour the app now shows.
    for (const meta of this.doc.head.querySelectorAll('meta[name="theme-color"][media]')) meta.remove();
    let meta = this.doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = color;
    return Promise.resolve();
  }
}
