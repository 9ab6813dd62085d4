import { type HttpClient, type HttpReply, HttpTimeout } from './HttpClient.ts';

interface Pending {
  readonly url: string;
  readonly timeoutMs: number;
  reply(reply: HttpReply): void;
  fail(error?: Error): void;
  /** As the real clients do when the limit passes first. */
  timeOut(): void;
}

/** Holds every request until the test answers it, in any order. */
export class FakeHttpClient implements HttpClient {
  readonly requests: Pending[] = [];

  get(url: string, options: { timeoutMs: number }): Promise<HttpReply> {
    return new Promise<HttpReply>((resolve, reject) => {
      this.requests.push({
        url,
        timeoutMs: options.timeoutMs,
        reply: resolve,
        fail: (error) => reject(error ?? new TypeError('Failed to fetch')),
        timeOut: () => reject(new HttpTimeout()),
      });
    });
  }

  /** The request sent last; throws when there is none. */
  get last(): Pending {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no request was sent');
    return last;
  }
}
