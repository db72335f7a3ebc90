import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { serveStatic } from './StaticFiles';

/** An account-service page: form fields in, a JSON answer out. */
export type PageHandler = (form: URLSearchParams, req: IncomingMessage) => unknown | Promise<unknown>;

export interface LocalServerOptions {
  /** Port of the account service (and static files); 0 picks a free one. */
  httpPort: number;
  /** Folders served as static files, by URL prefix (the built client, e2e fixtures). */
  staticDirs?: Record<string, string>;
}

/** A page that answers a whole file made on the spot (a page of the local run), or null for none. */
export type FileHandler = () => { type: string; body: string } | null | Promise<{ type: string; body: string } | null>;

/** The local stand-in for the account service; pages are registered by path. */
export class LocalServer {
  readonly pages = new Map<string, PageHandler>();
  private readonly files = new Map<string, FileHandler>();
  private http: Server | null = null;

  constructor(private readonly options: LocalServerOptions) {}

  /** Registers a page; `path` is matched with and without a leading slash. */
  page(path: string, handler: PageHandler): this {
    this.pages.set(path.replace(/^\//, ''), handler);
    return this;
  }

  /** Registers a file made on the spot; `path` as for `page`. */
  file(path: string, handler: FileHandler): this {
    this.files.set(path.replace(/^\//, ''), handler);
    return this;
  }

  /** Starts listening on 127.0.0.1 and returns the port. */
  async start(): Promise<number> {
    const http = createServer((req, res) => {
      this.handle(req, res).catch((e: unknown) => {
        console.error(`[server] ${req.method} ${req.url}: ${e instanceof Error ? e.message : String(e)}`);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    });
    this.http = http;
    // A taken port rejects here, for the caller to explain, instead of throwing from the server's event.
    await new Promise<void>((ok, fail) => {
      http.once('error', fail);
      http.listen(this.options.httpPort, '127.0.0.1', () => {
        http.off('error', fail);
        ok();
      });
    });
    return (http.address() as AddressInfo).port;
  }

  /** The port it listens on once started, else the one asked for. */
  get port(): number {
    const address = this.http?.address();
    return address && typeof address === 'object' ? address.port : this.options.httpPort;
  }

  async stop(): Promise<void> {
    const http = this.http;
    this.http = null;
    if (http) await new Promise<void>((ok) => http.close(() => ok()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(`http://local${req.url ?? '/'}`);
    const handler = this.pages.get(url.pathname.replace(/^\/+/, ''));
    if (handler) {
      const body = req.method === 'POST' ? await readBody(req) : '';
      const form = new URLSearchParams(body);
      for (const [k, v] of url.searchParams) if (!form.has(k)) form.set(k, v);
      const answer = await handler(form, req);
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-origin': '*',
      });
      res.end(JSON.stringify(answer));
      return;
    }
    const made = await this.files.get(url.pathname.replace(/^\/+/, ''))?.();
    if (made) {
      res.writeHead(200, { 'content-type': made.type, 'cache-control': 'no-store' });
      res.end(made.body);
      return;
    }
    for (const [mount, dir] of Object.entries(this.options.staticDirs ?? {})) {
      if (serveStatic(resolve(dir), mount, req, res)) return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  }
}

const MAX_BODY = 64 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    let size = 0;
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        fail(new Error('form body too large'));
        req.destroy();
      } else parts.push(c);
    });
    req.on('end', () => ok(Buffer.concat(parts).toString('utf8')));
    req.on('error', fail);
  });
}
