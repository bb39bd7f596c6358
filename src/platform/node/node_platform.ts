import { fetch as undiciFetch } from 'undici';
import { type BackButtonSource, type DeepLinkSource, type Platform, type Transport } from '../platform';
import { NodeBoxStorage } from './node_box_storage';

/** The platform for tools and tests under Node: box files in a directory, undici for HTTP, links only recorded. */
export class NodePlatform implements Platform {
  readonly kind = 'web' as const;
  readonly boxStorage: NodeBoxStorage;
  readonly fetch: Transport;
  readonly managesCookies = true;
  readonly launchedUrls: string[] = [];
  readonly deepLinks: DeepLinkSource = { initialLocation: () => null, subscribe: () => () => undefined };
  readonly backButton: BackButtonSource = { subscribe: () => () => undefined };

  constructor(directory: string, transport?: Transport) {
    this.boxStorage = new NodeBoxStorage(directory);
    // undici's fetch is the same WHATWG fetch; its types differ only nominally from the DOM's.
    this.fetch = transport ?? (undiciFetch as unknown as Transport);
  }

  launchUrl(url: string): Promise<boolean> {
    this.launchedUrls.push(url);
    return Promise.resolve(true);
  }
}
