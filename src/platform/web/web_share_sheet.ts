import { type ShareContent, type ShareSheet } from '../platform';

/** The browser's Web Share; a sheet the shopper closed rejects with "AbortError", which is no failure. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly navigator: Pick<Navigator, 'share'>) {}

  async share(content: ShareContent): Promise<boolean> {
    try {
      await this.navigator.share({ title: content.title, url: content.url });
      return true;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return false;
      throw error;
    }
  }
}
