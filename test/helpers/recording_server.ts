import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query exactly as received. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface ScriptedResponse {
  readonly status?: number;
  /** Header values; a list sends the header once per element. */
  readonly headers?: Readonly<Record<string, string | readonly string[]>>;
  /** A string is sent as is; anything else as JSON. */
  readonly body?: unknown;
}

export type Responder = (request: RecordedRequest) => ScriptedResponse | Promise<ScriptedResponse>;

/** An HTTP server on 127.0.0.1 that records every request and answers as the test says. */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];

  /** The address of the first request since the last reset; a test that expected one fails without it. */
  firstUrl(): string {
    const [request] = this.requests;
    if (!request) throw new Error('nothing was sent');
    return request.url;
  }

  /** The decoded query (without "?") of the first request since the last reset. */
  firstQuery(): string {
    const url = this.firstUrl();
    return decodeURIComponent(url.slice(url.indexOf('?') + 1));
  }
  private responder: Responder = () => ({ status: 200, body: {} });
  private readonly open = new Set<ServerResponse>();

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<RecordingServer> {
    let instance: RecordingServer | null = null;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        if (instance) void instance.answer({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') }, res);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new RecordingServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  /** The REST root of this server, as the app's base URL setting would give it. */
  get baseUrl(): string {
    return `${this.origin}/wp-json/`;
  }

  respond(responder: Responder | ScriptedResponse): void {
    this.responder = typeof responder === 'function' ? responder : () => responder;
  }

  /** Answers the next requests with these responses in turn, then repeats the last one. */
  respondInTurn(...responses: ScriptedResponse[]): void {
    let index = 0;
    this.respond(() => responses[Math.min(index++, responses.length - 1)] ?? {});
  }

  reset(): void {
    this.requests.length = 0;
    this.respond({ status: 200, body: {} });
  }

  async close(): Promise<void> {
    for (const res of this.open) res.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async answer(request: RecordedRequest, res: ServerResponse): Promise<void> {
    this.requests.push(request);
    this.open.add(res);
    res.on('close', () => this.open.delete(res));
    const scripted = await this.responder(request);
    const body = scripted.body === undefined ? '' : typeof scripted.body === 'string' ? scripted.body : JSON.stringify(scripted.body);
    const headers: Record<string, string | string[]> = {};
    if (typeof scripted.body !== 'string' && scripted.body !== undefined) headers['content-type'] = 'application/json; charset=UTF-8';
    for (const [name, value] of Object.entries(scripted.headers ?? {})) headers[name] = typeof value === 'string' ? value : [...value];
    res.writeHead(scripted.status ?? 200, headers);
    res.end(body);
  }
}
