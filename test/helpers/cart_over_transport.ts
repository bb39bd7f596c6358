import { CartLocalDatasourceImpl } from '../../src/data/local/cart/cart_local_datasource_impl';
import { HiveHeaderDatasource } from '../../src/data/local/header/hive_header_datasource';
import { CartMapperImpl } from '../../src/data/mapper/cart/cart_mapper_impl';
import { ConfigInterceptor } from '../../src/data/remote/shared/config_interceptor';
import { createHttpClient } from '../../src/data/remote/shared/http_client_factory';
import { StCartApi } from '../../src/data/remote/store/cart/st_cart_api';
import { StCartCountApi } from '../../src/data/remote/store/cart/st_cart_count_api';
import { CartRepositoryImpl } from '../../src/data/repository/cart/cart_repository_impl';
import { ServerCartRepository } from '../../src/data/repository/cart/server_cart_repository';
import { type Transport } from '../../src/platform/platform';
import { MemoryTokenRepository, TEST_CONSUMER_KEY, TEST_CONSUMER_SECRET } from './http_client_harness';
import { MemoryBox } from './memory_box';

/** The app's cart repository with every real HTTP step, sending through `transport` as a shell that manages cookies. */
export function cartOverTransport(server: { readonly baseUrl: string }, transport: Transport): { repository: CartRepositoryImpl; settings: MemoryBox } {
  const settings = new MemoryBox();
  const client = createHttpClient({
    baseUrl: server.baseUrl,
    interceptor: new ConfigInterceptor({
      tokenRepository: new MemoryTokenRepository(),
      headerDatasource: new HiveHeaderDatasource(settings),
      consumerKey: TEST_CONSUMER_KEY,
      consumerSecret: TEST_CONSUMER_SECRET,
      managesCookies: true,
    }),
    fetch: transport,
    log: () => undefined,
    delay: () => Promise.resolve(),
  });
  const serverCart = new ServerCartRepository(new CartMapperImpl(), new StCartApi(client, server.baseUrl), new HiveHeaderDatasource(settings));
  const repository = new CartRepositoryImpl(new CartLocalDatasourceImpl(settings), new StCartCountApi(client, server.baseUrl), () => Promise.resolve(serverCart));
  return { repository, settings };
}
