import { unzlibSync } from 'fflate';

import { log } from '../../platform/log/Log.ts';
import {
  reachability as reachabilitySlot,
  type Reachability,
} from '../../platform/reachability/index.ts';
import { JsonCodec, type JsonObject } from '../../quelmo_common/Services/JsonCodec.ts';
import { WrittenJson } from '../../quelmo_common/Services/WrittenJson.ts';
import type {
  ApiBody,
  ApiHeaders,
  HttpApiExecuteServiceContract,
  JsonApiBody,
} from '../contracts/HttpApiExecuteServiceContract.ts';
import type { AppApiType } from '../enums/AppApiType.ts';

export const defaultTimeoutMs = 480_000;

export const failureMessages = {
  offline: 'Internet Connection Not Found',
  tokenNotValid: 'token not valid',
  network: 'Unable to connect to network',
  other: 'Something Went Wrong',
} as const;

function failure(message: string): JsonObject {
  return Object.freeze({ status: false, message }) as JsonObject;
}

const offlineReply = failure(failureMessages.offline);
const tokenNotValidReply = failure(failureMessages.tokenNotValid);
const statusOrBodyReply = failure(failureMessages.network);
const timeoutReply = failure(failureMessages.network);
const socketReply = failure(failureMessages.network);
const otherReply = failure(failureMessages.other);

const formContentType = 'application/x-www-form-urlencoded; charset=utf-8';

class TimeoutError extends Error {}
class SocketError extends Error {}

/** A form field's name or value: UTF-8 percent-encoded, only unreserved characters kept, spaces as "+". */
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodeFormBody(body: ApiBody): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(body)) {
    if (typeof value !== 'string') throw new TypeError(`form field "${name}" is not a text`);
    pairs.push(`${encodeFormComponent(name)}=${encodeFormComponent(value)}`);
  }
  return pairs.join('&');
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  for (const b of bytes) if (b > 0x7f) throw new TypeError('not ASCII');
  return decodeLatin1(bytes);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function decodeUtf8(bytes: Uint8Array): string {
  return strictUtf8.decode(bytes);
}

const latin1Names = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'iso-ir-100',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const asciiNames = new Set([
  'us-ascii',
  'ascii',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
]);

function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    return param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

/**
 * A named charset is used strictly. With none named the body is taken as UTF-8, which is what
 * JSON is; only bytes that are not UTF-8 fall back to Latin-1 (ISO-8859-1, byte for code point).
 * A charset we do not know is read as Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === undefined) {
    try {
      return decodeUtf8(bytes);
    } catch (error) {
      log.caught('HttpApiExecuteService', 'the reply is not UTF-8, read as Latin-1', error);
      return decodeLatin1(bytes);
    }
  }
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (asciiNames.has(charset)) return decodeAscii(bytes);
  if (latin1Names.has(charset)) return decodeLatin1(bytes);
  return decodeLatin1(bytes);
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length;) {
    const end = Math.min(i + 3800, bytes.length);
    for (; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** Inflates an RFC 1950 stream and checks its Adler-32 trailer. */
export function inflateZlib(bytes: Uint8Array): Uint8Array {
  const out = unzlibSync(bytes);
  const n = bytes.length;
  if (n < 6) throw new TypeError('short zlib stream');
  const expected =
    ((bytes[n - 4] << 24) | (bytes[n - 3] << 16) | (bytes[n - 2] << 8) | bytes[n - 1]) >>> 0;
  if (adler32(out) !== expected) throw new TypeError('zlib checksum mismatch');
  return out;
}

function parseObject(text: string): JsonObject | undefined {
  try {
    const value = JsonCodec.parse(text);
    return JsonCodec.isObject(value) ? value : undefined;
  } catch (error) {
    log.caught('HttpApiExecuteService', 'the reply is not JSON', error);
    return undefined;
  }
}

interface RawReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array | undefined;
}

export interface HttpApiExecuteServiceOptions {
  timeoutMs?: number;
  reachability?: Reachability;
}

/**
 * The bottom of the back-office client: probes the network, sends one request and turns the
 * reply, or whatever went wrong, into a JSON object. Failures come back as fixed replies with
 * "status" false; nothing here throws to the caller except a failure of the probe itself.
 */
export class HttpApiExecuteService implements HttpApiExecuteServiceContract {
  readonly timeoutMs: number;
  private readonly reachability: Reachability | undefined;

  constructor(options: HttpApiExecuteServiceOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.reachability = options.reachability;
  }

  async apiCheckInternetConnection(): Promise<boolean> {
    return (this.reachability ?? reachabilitySlot.get()).isOnline();
  }

  async executeRequestApi(
    headers: ApiHeaders,
    url: string,
    body: JsonApiBody,
    type: AppApiType,
  ): Promise<JsonObject> {
    if (!(await this.apiCheckInternetConnection())) return offlineReply;
    try {
      let reply: RawReply;
      if (type.send === 'get') {
        reply = await this.httpGetRequestExecute(headers, url);
      } else if (type.send === 'form') {
        if (body instanceof WrittenJson) throw new TypeError('a written JSON body is not a form');
        reply = await this.httpPostRequestExecute(headers, url, body);
      } else {
        reply = await this.httpPostRequestJsonExecute(headers, url, body);
      }
      return type.compressed
        ? HttpApiExecuteService.processResponseBodyCompressed(reply)
        : HttpApiExecuteService.processResponseBody(reply);
    } catch (error) {
      if (error instanceof TimeoutError) return timeoutReply;
      if (error instanceof SocketError) return socketReply;
      log.caught('HttpApiExecuteService', 'the request failed', error);
      return otherReply;
    }
  }

  private httpGetRequestExecute(headers: ApiHeaders, url: string) {
    return this.send(url, { method: 'GET', headers: { ...headers } });
  }

  private httpPostRequestExecute(headers: ApiHeaders, url: string, body: ApiBody) {
    const encoded = encodeFormBody(body);
    const wire = withoutContentType(headers);
    wire['Content-Type'] = formContentType;
    return this.send(url, { method: 'POST', headers: wire, body: encoded });
  }

  private httpPostRequestJsonExecute(headers: ApiHeaders, url: string, body: JsonApiBody) {
    headers['Content-Type'] = 'application/json';
    // fetch copies a text body on the page's thread (most of a second for megabytes of photos
    // on a slow phone); written parts go as a blob of them, which it takes by reference.
    const text = body instanceof WrittenJson ? body.blob() : JsonCodec.stringify(body);
    const wire = withoutContentType(headers);
    wire['Content-Type'] = 'application/json; charset=utf-8';
    return this.send(url, { method: 'POST', headers: wire, body: text });
  }

  /** One exchange, status to last body byte, within the time-out. */
  private async send(url: string, init: RequestInit): Promise<RawReply> {
    const target = new URL(url).toString();
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await fetch(target, {
        ...init,
        signal: controller.signal,
        cache: 'no-store',
      });
      const readBody = response.status === 200;
      if (!readBody)
        void response.body
          ?.cancel()
          .catch((error: unknown) =>
            log.caught('HttpApiExecuteService', 'an unread reply body was not cancelled', error),
          );
      const bytes = readBody ? new Uint8Array(await response.arrayBuffer()) : undefined;
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } catch (error) {
      if (timedOut) throw new TimeoutError();
      if (error instanceof TypeError) throw new SocketError(error.message);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  static processResponseBody(reply: RawReply): JsonObject {
    if (reply.status === 404) return tokenNotValidReply;
    if (reply.status !== 200 || !reply.bytes) return statusOrBodyReply;
    let text: string;
    try {
      text = decodeBody(reply.bytes, reply.contentType);
    } catch (error) {
      log.caught('HttpApiExecuteService', 'the reply was not decoded', error);
      return statusOrBodyReply;
    }
    return parseObject(text) ?? statusOrBodyReply;
  }

  static processResponseBodyCompressed(reply: RawReply): JsonObject {
    if (reply.status !== 200 || !reply.bytes) return statusOrBodyReply;
    let text: string;
    try {
      text = decodeUtf8(inflateZlib(reply.bytes));
    } catch (error) {
      log.caught('HttpApiExecuteService', 'the compressed reply was not decoded', error);
      return statusOrBodyReply;
    }
    return parseObject(text) ?? statusOrBodyReply;
  }
}

function withoutContentType(headers: ApiHeaders): ApiHeaders {
  const out: ApiHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') out[name] = value;
  }
  return out;
}
