import { CapacitorHttp } from '@capacitor/core';

import { JsonCodec, type JsonValue } from '../../quelmo_common/Services/JsonCodec.ts';
import { type HttpClient, type HttpReply, HttpTimeout } from './HttpClient.ts';

/**
 * The phone's own HTTP stack, which is not bound by the web view's CORS rules (the place search
 * sends no CORS headers). Its time-outs are per phase, so the whole request is also raced
 * against the limit.
 */
export class NativeHttpClient implements HttpClient {
  async get(url: string, options: { timeoutMs: number }): Promise<HttpReply> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new HttpTimeout()), options.timeoutMs);
    });
    try {
      const response = await Promise.race([
        CapacitorHttp.get({
          url,
          responseType: 'text',
          connectTimeout: options.timeoutMs,
          readTimeout: options.timeoutMs,
        }),
        limit,
      ]);
      return { status: response.status, body: bodyText(response.data) };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Android hands a JSON reply over already decoded, whatever type was asked for. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JsonCodec.stringify(data as JsonValue);
}
