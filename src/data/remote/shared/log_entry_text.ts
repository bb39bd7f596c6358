import { SecretMasker } from './secret_masker';

/** One part of a diagnostic entry as the log saw it, before anything is masked. */
export type LogPart =
  | { readonly line: string }
  | { readonly header: string; readonly value: string }
  | { readonly body: unknown };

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

/**
 * Lays out a diagnostic entry: a response header with its session values hidden, a body with its secret and
 * personal fields hidden, and every line masked (credentials, e-mail addresses, mobile numbers) before it is
 * wrapped at 90 characters.
 */
export class LogEntryText {
  private readonly masker: SecretMasker;

  constructor(secrets: readonly string[]) {
    this.masker = new SecretMasker(secrets);
  }

  text(parts: readonly LogPart[]): string {
    const lines: string[] = [];
    for (const part of parts) {
      if ('line' in part) lines.push(part.line);
      else if ('header' in part) lines.push(`  ${part.header}: ${this.masker.header(part.header, part.value)}`);
      else {
        const body = bodyText(this.masker.body(part.body));
        if (body !== '') lines.push(`body: ${body}`);
      }
    }
    return lines
      .map((line) => this.masker.text(line))
      .flatMap(wrap)
      .join('\n');
  }
}
