import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { type QueryMap, QueryEncoder } from './query_encoder';
import { SecretMasker } from './secret_masker';

export type LogSink = (entry: string) => void;

const LINE_WIDTH = 90;

function wrap(line: string): string[] {
  if (line.length <= LINE_WIDTH) return [line];
  const parts: string[] = [];
  for (let at = 0; at < line.length; at += LINE_WIDTH) parts.push(line.slice(at, at + LINE_WIDTH));
  return parts;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null || data === '') return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

function retryNumber(config: InternalAxiosRequestConfig | undefined): number {
  const state = (config as { 'axios-retry'?: { retryCount?: unknown } } | undefined)?.['axios-retry'];
  return typeof state?.retryCount === 'number' ? state.retryCount : 0;
}

export interface LogOptions {
  /** Response bodies, with secrets and personal fields masked; left out when false (production builds). */
  readonly bodies: boolean;
}

/**
 * The diagnostic log: one entry per request (method and address), response (headers, and the body when asked
 * for) and error. Request headers and bodies are never written; session values, credentials, e-mail addresses
 * and mobile numbers are masked in every line before it is wrapped.
 */
export class LogInterceptor {
  private readonly masker: SecretMasker;

  constructor(
    private readonly sink: LogSink,
    secrets: readonly string[],
    private readonly options: LogOptions = { bodies: false },
  ) {
    this.masker = new SecretMasker(secrets);
  }

  private write(lines: readonly string[]): void {
    const entry = lines
      .map((line) => this.masker.text(line))
      .flatMap(wrap)
      .join('\n');
    this.sink(entry);
  }

  private address(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '';
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const query = config.params ? QueryEncoder.encode(config.params as QueryMap) : '';
    const full = query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
    return `${method} ${full}`;
  }

  private responseLines(response: AxiosResponse): string[] {
    const lines = ['headers:'];
    for (const [name, value] of Object.entries(response.headers as Record<string, unknown>)) {
      if (value === undefined || value === null) continue;
      const values = Array.isArray(value) ? value.map(String) : [String(value)];
      for (const one of values) lines.push(`  ${name}: ${this.masker.header(name, one)}`);
    }
    if (!this.options.bodies) return lines;
    const body = bodyText(this.masker.body(response.data));
    if (body !== '') lines.push(`body: ${body}`);
    return lines;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const retry = retryNumber(config);
    this.write([`--> ${this.address(config)}${retry > 0 ? ` (retry ${retry})` : ''}`]);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.write([`<-- ${response.status} ${this.address(response.config)}`, ...this.responseLines(response)]);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error)) {
      const status = error.response ? ` ${error.response.status}` : '';
      const lines = [`<-- ERROR ${error.code ?? ''}${status} ${this.address(error.config)}`];
      if (error.response) lines.push(...this.responseLines(error.response));
      else lines.push(`message: ${error.message}`);
      this.write(lines);
    } else {
      const name = error instanceof Error ? error.name : typeof error === 'object' && error !== null ? String(error) : typeof error;
      this.write([`<-- ERROR ${name}`]);
    }
    return Promise.reject(error);
  };
}
