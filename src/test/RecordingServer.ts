import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedCall {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  contentType?: string | null;
  body?: string | Uint8Array;
  delayMs?: number;
  /** Answers only once this has settled (after `delayMs`, if any). */
  until?: Promise<unknown>;
}

/** A local HTTP server that records what it gets and answers what the test tells it to. */
export class RecordingServer {
  readonly calls: RecordedCall[] = [];
  reply: (call: RecordedCall) => CannedReply = () => ({ body: '{"status":true}' });
  private server: Server | undefined;
  private base = '';

  get url(): string {
    return this.base;
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const call: RecordedCall = {
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.calls.push(call);
        const canned = this.reply(call);
        const send = () => {
          if (res.destroyed) return;
          const headers: Record<string, string> = {};
          const contentType =
            canned.contentType === undefined
              ? 'application/json; charset=utf-8'
              : canned.contentType;
          if (contentType !== null) headers['content-type'] = contentType;
          res.writeHead(canned.status ?? 200, headers);
          res.end(canned.body ?? '');
        };
        const later = (): void => {
          if (canned.until) void canned.until.then(send, send);
          else send();
        };
        if (canned.delayMs) setTimeout(later, canned.delayMs);
        else later();
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.base = `http://127.0.0.1:${port}/`;
    return this;
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}
