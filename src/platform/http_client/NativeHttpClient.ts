import { CapacitorHttp, type HttpResponse } from '@capacitor/core';

import { JsonCodec, type JsonValue } from '../../quelmo_common/Services/JsonCodec.ts';
import { type HttpBytesReply, type HttpClient, type HttpReply, HttpTimeout } from './HttpClient.ts';

/**
 * The phone's own HTTP stack, which is not bound by the web view's CORS rules (the place search
 * sends no CORS headers). Its time-outs are per phase, so the whole request is also raced
 * against the limit.
 */
export class NativeHttpClient implements HttpClient {
  async get(url: string, options: { timeoutMs: number }): Promise<HttpReply> {
    const response = await this.request(url, 'text', options.timeoutMs);
    return { status: response.status, body: bodyText(response.data) };
  }

  async getBytes(url: string, options: { timeoutMs: number }): Promise<HttpBytesReply> {
    const response = await this.request(url, 'arraybuffer', options.timeoutMs);
    return {
      status: response.status,
      bytes: bodyBytes(response.data),
      contentType: headerOf(response.headers ?? {}, 'content-type'),
    };
  }

  private async request(
    url: string,
    responseType: 'text' | 'arraybuffer',
    timeoutMs: number,
  ): Promise<HttpResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new HttpTimeout()), timeoutMs);
    });
    try {
      return await Promise.race([
        CapacitorHttp.get({ url, responseType, connectTimeout: timeoutMs, readTimeout: timeoutMs }),
        limit,
      ]);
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

/** An array buffer comes over the bridge as Base64 text. */
function bodyBytes(data: unknown): Uint8Array {
  if (typeof data !== 'string') return new Uint8Array();
  try {
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

function headerOf(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? '' : headers[key];
}
