import { type AxiosInstance } from 'axios';
import { HiveHeaderDatasource } from '../../src/data/local/header/hive_header_datasource';
import { ConfigInterceptor } from '../../src/data/remote/shared/config_interceptor';
import { createHttpClient } from '../../src/data/remote/shared/http_client_factory';
import { type EarlyAnswers } from '../../src/data/remote/start/early_answers';
import { fetchLogLayoutCode } from '../../src/data/remote/shared/log_interceptor';
import { type Tokens } from '../../src/domain/entities/tokens';
import { TokenRepository } from '../../src/domain/repository/token_repository';
import { MemoryBox } from './memory_box';
import { type RecordingServer } from './recording_server';

/** A token store holding whatever the test sets; counts its reads. */
export class MemoryTokenRepository extends TokenRepository {
  reads = 0;

  constructor(public tokens: Tokens | null = null) {
    super();
  }

  getToken(): Promise<Tokens | null> {
    this.reads++;
    return Promise.resolve(this.tokens);
  }

  saveToken(tokens: Tokens): Promise<boolean> {
    this.tokens = tokens;
    return Promise.resolve(true);
  }

  clearToken(): Promise<boolean> {
    this.tokens = null;
    return Promise.resolve(true);
  }
}

// The log's masking code is in, as it is in the app once the first screen has settled: entries are written at once.
await fetchLogLayoutCode();

export const TEST_CONSUMER_KEY = 'ck_4f1c2d3e5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c0d1e2';
export const TEST_CONSUMER_SECRET = 'cs_9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8';

export interface HttpHarness {
  readonly client: AxiosInstance;
  readonly tokens: MemoryTokenRepository;
  readonly settings: MemoryBox;
  /** Every diagnostic entry, in order. */
  readonly logs: string[];
  /** Every wait of the retry step, in milliseconds. */
  readonly delays: number[];
}

/** The app's HTTP client with every real step, pointed at `server`, with a settings box in memory and no real waits. */
export function httpHarness(
  server: RecordingServer,
  options: { managesCookies?: boolean; signedIn?: Tokens; logBodies?: boolean; onTokenRejected?: () => unknown; earlyAnswers?: EarlyAnswers } = {},
): HttpHarness {
  const tokens = new MemoryTokenRepository(options.signedIn ?? null);
  const settings = new MemoryBox();
  const logs: string[] = [];
  const delays: number[] = [];
  const client = createHttpClient({
    baseUrl: server.baseUrl,
    interceptor: new ConfigInterceptor({
      tokenRepository: tokens,
      headerDatasource: new HiveHeaderDatasource(settings),
      consumerKey: TEST_CONSUMER_KEY,
      consumerSecret: TEST_CONSUMER_SECRET,
      managesCookies: options.managesCookies ?? true,
    }),
    fetch: globalThis.fetch,
    log: (entry) => logs.push(entry),
    // As a development build logs, bodies included, unless a test asks for the production log.
    logBodies: options.logBodies ?? true,
    delay: (ms) => {
      delays.push(ms);
      return Promise.resolve();
    },
    ...(options.onTokenRejected ? { onTokenRejected: options.onTokenRejected } : {}),
    ...(options.earlyAnswers ? { earlyAnswers: options.earlyAnswers } : {}),
  });
  return { client, tokens, settings, logs, delays };
}
