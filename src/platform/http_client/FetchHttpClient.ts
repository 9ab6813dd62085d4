import { type HttpClient, type HttpReply, HttpTimeout } from './HttpClient.ts';

/** The browser's fetch; the request is called off when the time is up. */
export class FetchHttpClient implements HttpClient {
  async get(url: string, options: { timeoutMs: number }): Promise<HttpReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new HttpTimeout()), options.timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', signal: abort.signal });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      throw abort.signal.aborted ? new HttpTimeout() : error;
    } finally {
      clearTimeout(timer);
    }
  }
}
