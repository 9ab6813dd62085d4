import { type HttpBytesReply, type HttpClient, type HttpReply, HttpTimeout } from './HttpClient.ts';

/** The browser's fetch; the request is called off when the time is up. */
export class FetchHttpClient implements HttpClient {
  get(url: string, options: { timeoutMs: number }): Promise<HttpReply> {
    return this.fetch(url, options.timeoutMs, async (response) => ({
      status: response.status,
      body: await response.text(),
    }));
  }

  getBytes(url: string, options: { timeoutMs: number }): Promise<HttpBytesReply> {
    return this.fetch(url, options.timeoutMs, async (response) => ({
      status: response.status,
      bytes: new Uint8Array(await response.arrayBuffer()),
      contentType: response.headers.get('content-type') ?? '',
    }));
  }

  private async fetch<R>(
    url: string,
    timeoutMs: number,
    read: (response: Response) => Promise<R>,
  ): Promise<R> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new HttpTimeout()), timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', signal: abort.signal });
      return await read(response);
    } catch (error) {
      throw abort.signal.aborted ? new HttpTimeout() : error;
    } finally {
      clearTimeout(timer);
    }
  }
}
