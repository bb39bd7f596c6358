import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { type LogEntryText, type LogPart } from './log_entry_text';
import { type QueryMap, QueryEncoder } from './query_encoder';

export type LogSink = (entry: string) => void;

/** The most entries kept while the code that masks and lays them out has not arrived; the oldest go first. */
const MAX_WAITING = 200;

type LayoutCode = { readonly LogEntryText: typeof LogEntryText };
let layoutCode: LayoutCode | null = null;

/** Fetches the code that masks and lays out entries; from then on every log writes its entries at once. */
export function fetchLogLayoutCode(): Promise<LayoutCode> {
  return import('./log_entry_text').then((code) => (layoutCode = code));
}

function retryNumber(config: InternalAxiosRequestConfig | undefined): number {
  const state = (config as { 'axios-retry'?: { retryCount?: unknown } } | undefined)?.['axios-retry'];
  return typeof state?.retryCount === 'number' ? state.retryCount : 0;
}

export interface LogOptions {
  /** Response bodies, with secrets and personal fields masked; left out when false (production builds). */
  readonly bodies: boolean;
  /**
   * When the code that masks and lays out the entries may be fetched (once the first screen has settled, in the
   * app); until then, and until it has arrived, entries wait in order. At once when not given.
   */
  readonly after?: Promise<void>;
}

/**
 * The diagnostic log: one entry per request (method and address), response (headers, and the body when asked
 * for) and error. Request headers and bodies are never written; session values, credentials, e-mail addresses
 * and mobile numbers are masked in every line before it is wrapped, and no entry reaches the sink unmasked: while
 * the masking code is not in, entries wait for it.
 */
export class LogInterceptor {
  private layout: LogEntryText | null = null;
  private waiting: (readonly LogPart[])[] = [];
  private fetching = false;

  constructor(
    private readonly sink: LogSink,
    private readonly secrets: readonly string[],
    private readonly options: LogOptions = { bodies: false },
  ) {}

  private write(parts: readonly LogPart[]): void {
    if (!this.layout && layoutCode) this.laidOut(new layoutCode.LogEntryText(this.secrets));
    if (this.layout) {
      this.sink(this.layout.text(parts));
      return;
    }
    if (this.waiting.length >= MAX_WAITING) this.waiting.shift();
    this.waiting.push(parts);
    this.fetchLayout();
  }

  private fetchLayout(): void {
    if (this.fetching) return;
    this.fetching = true;
    void (this.options.after ?? Promise.resolve())
      .then(fetchLogLayoutCode)
      .then(
        ({ LogEntryText }) => {
          if (!this.layout) this.laidOut(new LogEntryText(this.secrets));
        },
        () => {
          // Offline before the code arrived: the entries keep waiting, and the next one asks again.
          this.fetching = false;
        },
      );
  }

  /** From now on entries are written at once; those that waited go first. */
  private laidOut(layout: LogEntryText): void {
    this.layout = layout;
    const waiting = this.waiting;
    this.waiting = [];
    for (const parts of waiting) this.sink(layout.text(parts));
  }

  private address(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '';
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const query = config.params ? QueryEncoder.encode(config.params as QueryMap) : '';
    const full = query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
    return `${method} ${full}`;
  }

  /** The headers are read at once, as they are now: the entry may be laid out later. */
  private responseParts(response: AxiosResponse): LogPart[] {
    const parts: LogPart[] = [{ line: 'headers:' }];
    for (const [name, value] of Object.entries(response.headers as Record<string, unknown>)) {
      if (value === undefined || value === null) continue;
      const values = Array.isArray(value) ? value.map(String) : [String(value)];
      for (const one of values) parts.push({ header: name, value: one });
    }
    if (this.options.bodies) parts.push({ body: response.data });
    return parts;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const retry = retryNumber(config);
    this.write([{ line: `--> ${this.address(config)}${retry > 0 ? ` (retry ${retry})` : ''}` }]);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.write([{ line: `<-- ${response.status} ${this.address(response.config)}` }, ...this.responseParts(response)]);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error)) {
      const status = error.response ? ` ${error.response.status}` : '';
      const parts: LogPart[] = [{ line: `<-- ERROR ${error.code ?? ''}${status} ${this.address(error.config)}` }];
      if (error.response) parts.push(...this.responseParts(error.response));
      else parts.push({ line: `message: ${error.message}` });
      this.write(parts);
    } else {
      const name = error instanceof Error ? error.name : typeof error === 'object' && error !== null ? String(error) : typeof error;
      this.write([{ line: `<-- ERROR ${name}` }]);
    }
    return Promise.reject(error);
  };
}
