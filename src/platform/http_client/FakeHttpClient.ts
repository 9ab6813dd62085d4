import { type HttpBytesReply, type HttpClient, type HttpReply, HttpTimeout } from './HttpClient.ts';

interface Pending<R> {
  readonly url: string;
  readonly timeoutMs: number;
  reply(reply: R): void;
  fail(error?: Error): void;
  /** As the real clients do when the limit passes first. */
  timeOut(): void;
}

function hold<R>(list: Pending<R>[], url: string, timeoutMs: number): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    list.push({
      url,
      timeoutMs,
      reply: resolve,
      fail: (error) => reject(error ?? new TypeError('Failed to fetch')),
      timeOut: () => reject(new HttpTimeout()),
    });
  });
}

/** Holds every request until the test answers it, in any order. */
export class FakeHttpClient implements HttpClient {
  readonly requests: Pending<HttpReply>[] = [];
  readonly byteRequests: Pending<HttpBytesReply>[] = [];

  get(url: string, options: { timeoutMs: number }): Promise<HttpReply> {
    return hold(this.requests, url, options.timeoutMs);
  }

  getBytes(url: string, options: { timeoutMs: number }): Promise<HttpBytesReply> {
    return hold(this.byteRequests, url, options.timeoutMs);
  }

  /** The text request sent last; throws when there is none. */
  get last(): Pending<HttpReply> {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no request was sent');
    return last;
  }
}
