/** What came back: the status and the body as text. */
export interface HttpReply {
  status: number;
  body: string;
}

/** Plain GET requests to web services outside the back office (the place search). */
export interface HttpClient {
  /**
   * Rejects when no reply came within `timeoutMs` or the request failed on the way; any status
   * is a reply.
   */
  get(url: string, options: { timeoutMs: number }): Promise<HttpReply>;
}

export class HttpTimeout extends Error {
  constructor() {
    super('no reply in time');
  }
}
