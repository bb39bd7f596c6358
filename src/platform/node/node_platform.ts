import { isExternalLink } from '../../utils/is_external_link';
import { type BackButtonSource, type DeepLinkSource, type LaunchUrlOptions, type Platform, type Transport } from '../platform';
import { NodeBoxStorage } from './node_box_storage';
import { nodeTransport } from './node_transport';

/** The platform for tools and tests under Node: box files in a directory, Node's own fetch for HTTP, links only recorded. */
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
    this.fetch = transport ?? nodeTransport();
  }

  launchUrl(url: string, options: LaunchUrlOptions = {}): Promise<boolean> {
    if (!isExternalLink(url, options.kind ?? 'web')) return Promise.resolve(false);
    this.launchedUrls.push(url);
    return Promise.resolve(true);
  }
}
