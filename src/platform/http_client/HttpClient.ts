/** What came back: the status and the body as text. */
export interface HttpReply {
  status: number;
  body: string;
}

/** What came back as bytes, with the reply's content type ("" for none). */
export interface HttpBytesReply {
  status: number;
  bytes: Uint8Array;
  contentType: string;
}

/**
 * Plain GET requests without the back office's headers: web services outside it (the place
 * search) and files (the product pictures a share sends).
 */
export interface HttpClient {
  /**
   * Rejects when no reply came within `timeoutMs` or the request failed on the way; any status
   * is a reply.
   */
  get(url: string, options: { timeoutMs: number }): Promise<HttpReply>;
  /** As `get`, with the body as bytes. */
  getBytes(url: string, options: { timeoutMs: number }): Promise<HttpBytesReply>;
}

export class HttpTimeout extends Error {
  constructor() {
    super('no reply in time');
  }
}
