import { type Transport } from '../../../platform/platform';

/** Where the page's start script leaves the answers it asked for before the app's code ran. */
export const earlyAnswersGlobal = '__korvelEarlyAnswers';

/** A request the start script sends ahead: a GET with exactly the headers the HTTP client would give it. */
export interface EarlyRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The requests started ahead. `ready` settles once the start script has sent them or decided to send none; until
 * then the HTTP client's reads wait for it, so nothing it is about to send is asked for a second time.
 */
export interface EarlyAnswers {
  readonly ready: Promise<void>;
  readonly answers: Map<string, Promise<Response>>;
}

/**
 * The headers that make two reads of one address the same request: whose sign-in and cart session it carries,
 * what it accepts (the only ones the HTTP client sets on a read the browser sends).
 */
const keyHeaders = ['authorization', 'nonce', 'accept'] as const;

export function earlyRequestKey(url: string, headers: Headers): string {
  return JSON.stringify([url, ...keyHeaders.map((name) => headers.get(name) ?? '')]);
}

/** Takes the start script's answers off the page, once: later readers find none. */
export function takeEarlyAnswers(scope: object = globalThis): EarlyAnswers | undefined {
  const holder = scope as Record<string, unknown>;
  const found = holder[earlyAnswersGlobal] as EarlyAnswers | undefined;
  if (found === undefined) return undefined;
  delete holder[earlyAnswersGlobal];
  return found;
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was aborted.', 'AbortError');
}

/** Settles as `answer` does, or fails as an aborted fetch would when `signal` aborts first. */
function untilAborted(answer: Promise<Response>, signal: AbortSignal | null): Promise<Response> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(abortError(signal));
  return new Promise<Response>((resolve, reject) => {
    const abort = () => reject(abortError(signal));
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The transport, answering a read the start script already sent with that request's answer (each one once); every
 * other request, and every read after that, goes to `transport`. The HTTP client's steps (log, retry, sign-out on a
 * refused token) see an adopted answer as any other, its failure included.
 */
export function adoptEarlyAnswers(transport: Transport, early: EarlyAnswers | undefined): Transport {
  if (early === undefined) return transport;
  const adopting: Transport = async (input, init) => {
    const request = input instanceof Request ? input : null;
    if (request === null || request.method !== 'GET' || init?.method !== undefined) return transport(input, init);
    await early.ready;
    const key = earlyRequestKey(request.url, request.headers);
    const answer = early.answers.get(key);
    if (answer === undefined) return transport(input, init);
    early.answers.delete(key);
    const adopted = await untilAborted(answer, request.signal);
    // As a network answer would, it is handled in a task of its own: handled at once, every read of the start
    // would run in one long task with the start itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return adopted;
  };
  return adopting;
}

let pageAnswers: EarlyAnswers | undefined | null = null;

/** The page's early answers, taken off the page at the first call and shared by every HTTP client after it. */
export function pageEarlyAnswers(): EarlyAnswers | undefined {
  if (pageAnswers === null) pageAnswers = takeEarlyAnswers();
  return pageAnswers;
}
