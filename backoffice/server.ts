// The fixture back office: the customer API, the document upload, the site's pages and pictures
// and the place search, over one node:http server on 127.0.0.1, with a request log and controls
// for tests (in process, and over HTTP under "/__fixture/").
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { backofficePort, loadSettings, projectRoot } from '../scripts/settings.ts';
import { endpoints, type EndpointContext, type UploadedPart } from './endpoints.ts';
import { parseMultipart } from './multipart.ts';
import { indexPage, sitePage } from './pages.ts';
import { autocomplete, details } from './places.ts';
import {
  FixtureState,
  customerKinds,
  scenarios,
  type CustomerKind,
  type SignedIn,
  type SignInSeed,
} from './state.ts';
import { JsonCodec, type JsonObject, type JsonValue } from './wire.ts';

export const apiPrefix = '/api/v1/customer/';

export interface RecordedRequest {
  method: string;
  /** The path under the site root, without the query: "/api/v1/customer/get_home_data". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as UTF-8 text ("" for none). */
  body: string;
  /** The content type as sent, "" when none. */
  contentType: string;
  /** The fields of a form body, in the order sent. */
  form?: Record<string, string>;
  /** A JSON body as the app's reader reads it (reals stay `JsonNumber`s); undefined when not JSON. */
  json?: JsonValue;
  /** The parts of a multipart body. */
  parts?: { name: string; filename: string; contentType: string; size: number }[];
  /** When the request had come in whole, in `performance.now()` milliseconds. */
  receivedAt: number;
  /** When its reply went out; undefined while it waits. */
  answeredAt?: number;
}

/** How the next replies to one path misbehave. */
export interface OverrideReply {
  /** HTTP status; other than 200 without a body, the reply is a small JSON failure. */
  status?: number;
  /** The body instead of the real reply: a text goes out as it is, any other value as JSON. */
  body?: string | JsonValue;
  /** Bytes instead of the real reply. */
  raw?: Uint8Array;
  /** Fields laid over the real JSON reply ({ action_status: false, message: "..." }). */
  merge?: JsonObject;
  /** The content type to send instead; null sends none. */
  contentType?: string | null;
  /** Deflate the body as a zlib stream (RFC 1950). */
  compress?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Apply to this many requests, then lapse; every request when left out. */
  times?: number;
}

export interface ResetOptions {
  scenario?: string;
  signedIn?: SignInSeed;
}

export interface ResetResult {
  scenario: string;
  signedIn?: SignedIn;
}

export interface Backoffice {
  /** The site's address, ending in "/". */
  url: string;
  port: number;
  close(): Promise<void>;
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** A new run from a scenario; also clears the request log and the overrides. */
  reset(options?: string | ResetOptions): ResetResult;
  /** Signs a customer of a kind in (no one-time password), for a test to seed the app's store. */
  signIn(seed: SignInSeed): SignedIn;
  /** `path` is an endpoint name ("get_home_data") or a path under the site root ("/about_us"). */
  override(path: string, reply: OverrideReply): void;
  clearOverrides(path?: string): void;
  /** The live state of this run, for tests that check or change what the shop holds. */
  state(): FixtureState;
}

interface Reply {
  status: number;
  contentType: string | null;
  body: Uint8Array;
  headers?: Record<string, string>;
}

const jsonType = 'application/json; charset=utf-8';
const allowedHeaders = 'tokenvalid, accesstoken, userid, content-type';
const maxBodyBytes = 64 * 1024 * 1024;

function jsonReply(status: number, value: JsonValue): Reply {
  return { status, contentType: jsonType, body: Buffer.from(JsonCodec.stringify(value), 'utf8') };
}

function textReply(status: number, contentType: string, text: string): Reply {
  return { status, contentType, body: Buffer.from(text, 'utf8') };
}

const tokenNotValid = (): Reply => jsonReply(404, { status: false, message: 'token not valid' });

export function endpointPath(path: string): string {
  return path.startsWith('/') ? path : `${apiPrefix}${path}`;
}

function readAppVersion(): string {
  try {
    const pkg = JsonCodec.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
    return JsonCodec.isObject(pkg) && typeof pkg['version'] === 'string' ? pkg['version'] : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

function headerText(value: string | string[] | undefined): string {
  if (value === undefined) return '';
  return Array.isArray(value) ? value.join(', ') : value;
}

function recordOf(
  req: IncomingMessage,
  url: URL,
  body: Buffer,
): { rec: RecordedRequest; parts?: UploadedPart[] } {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers))
    headers[name.toLowerCase()] = headerText(value);
  const contentType = headers['content-type'] ?? '';
  const rec: RecordedRequest = {
    method: req.method ?? '',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: body.toString('utf8'),
    contentType,
    receivedAt: performance.now(),
  };
  let parts: UploadedPart[] | undefined;
  if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    rec.form = Object.fromEntries(new URLSearchParams(rec.body));
  } else if (/^application\/json/i.test(contentType)) {
    try {
      rec.json = JsonCodec.parse(rec.body);
    } catch {
      rec.json = undefined;
    }
  } else if (/^multipart\/form-data/i.test(contentType)) {
    parts = parseMultipart(body, contentType);
    rec.parts = parts?.map((p) => ({
      name: p.name,
      filename: p.filename,
      contentType: p.contentType,
      size: p.bytes.length,
    }));
  }
  return { rec, parts };
}

function recordJson(rec: RecordedRequest): JsonObject {
  const out: JsonObject = {
    method: rec.method,
    path: rec.path,
    query: rec.query,
    headers: rec.headers,
    body: rec.body,
    contentType: rec.contentType,
  };
  if (rec.form) out['form'] = rec.form;
  if (rec.json !== undefined) out['json'] = rec.json;
  if (rec.parts) out['parts'] = rec.parts.map((p) => ({ ...p }));
  return out;
}

export async function startBackoffice(
  options: { port?: number; settings?: Record<string, string> } = {},
): Promise<Backoffice> {
  const settings = options.settings ?? loadSettings();
  const port = options.port ?? backofficePort(settings);
  const generalToken = `Token ${settings['VITE_GENERAL_API_TOKEN'] ?? ''}`;
  const profileToken = `Token ${settings['VITE_PROFILE_API_TOKEN'] ?? ''}`;
  const placesKey = settings['VITE_PLACES_API_KEY'] ?? '';
  const supportPhoneText = settings['VITE_SUPPORT_PHONE_TEXT'] ?? '';
  const appVersion = readAppVersion();

  let state = new FixtureState();
  let log: RecordedRequest[] = [];
  const overrides = new Map<string, OverrideReply>();
  const timers = new Set<NodeJS.Timeout>();
  let ownUrl = '';

  function reset(arg?: string | ResetOptions): ResetResult {
    const opts: ResetOptions = typeof arg === 'string' ? { scenario: arg } : (arg ?? {});
    const next = new FixtureState(opts.scenario ?? 'default');
    const signedIn = opts.signedIn ? next.signIn(opts.signedIn) : undefined;
    state = next;
    log = [];
    overrides.clear();
    return signedIn ? { scenario: next.scenario, signedIn } : { scenario: next.scenario };
  }

  function override(path: string, reply: OverrideReply): void {
    overrides.set(endpointPath(path), { ...reply });
  }

  function clearOverrides(path?: string): void {
    if (path === undefined) overrides.clear();
    else overrides.delete(endpointPath(path));
  }

  function takeOverride(path: string): OverrideReply | undefined {
    const o = overrides.get(path);
    if (!o) return undefined;
    if (o.times !== undefined) {
      o.times -= 1;
      if (o.times <= 0) overrides.delete(path);
    }
    return o;
  }

  function siteUrlOf(req: IncomingMessage): string {
    const host = req.headers.host;
    return host && /^[A-Za-z0-9.[\]:-]+$/.test(host) ? `http://${host}/` : ownUrl;
  }

  /** The signed-in customer of a profile call, or undefined when its headers do not check out. */
  function customerOf(rec: RecordedRequest, prefix: string) {
    const access = rec.headers['accesstoken'] ?? '';
    if (!access.startsWith(prefix)) return undefined;
    const id = state.sessions.get(access.slice(prefix.length));
    if (id === undefined || String(id) !== (rec.headers['userid'] ?? '').trim()) return undefined;
    return state.customerById(id);
  }

  function api(
    rec: RecordedRequest,
    parts: UploadedPart[] | undefined,
    req: IncomingMessage,
  ): Reply {
    const name = rec.path.slice(apiPrefix.length);
    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
    if (!endpoint) return jsonReply(404, { status: false, message: 'Not found' });
    if (rec.method !== endpoint.method)
      return jsonReply(405, { status: false, message: 'Method not allowed' });
    const tokenvalid = rec.headers['tokenvalid'] ?? '';
    if (tokenvalid !== (endpoint.access === 'general' ? generalToken : profileToken))
      return tokenNotValid();
    let customer;
    if (endpoint.access !== 'general') {
      customer = customerOf(rec, endpoint.access === 'upload' ? 'Bearer Token ' : 'Token ');
      if (!customer) return tokenNotValid();
    }
    let input: Record<string, JsonValue> = {};
    if (endpoint.body === 'form') {
      if (!rec.form) return jsonReply(400, { status: false, message: 'Expected a form body' });
      input = rec.form;
    } else if (endpoint.body === 'json') {
      if (!JsonCodec.isObject(rec.json))
        return jsonReply(400, { status: false, message: 'Expected a JSON object body' });
      input = rec.json;
    } else if (endpoint.body === 'multipart' && !parts) {
      return jsonReply(400, { status: false, message: 'Expected a multipart body' });
    }
    const ctx: EndpointContext = {
      state,
      // The general endpoints are called before sign-in and never read the customer.
      customer: customer as NonNullable<typeof customer>,
      input,
      parts: parts ?? [],
      siteUrl: siteUrlOf(req),
      appVersion,
    };
    try {
      return jsonReply(200, endpoint.handle(ctx));
    } catch (error) {
      return jsonReply(500, {
        status: false,
        message: `Server error: ${(error as Error).message}`,
      });
    }
  }

  function files(path: string): Reply {
    const rest = path.slice('/uploads/'.length);
    const picture = state.catalogue.pictures.get(rest);
    if (picture !== undefined) return textReply(200, 'image/svg+xml', picture);
    const file = state.files.get(rest);
    if (file) return { status: 200, contentType: file.contentType, body: file.bytes };
    return textReply(404, 'text/plain; charset=utf-8', 'Not found');
  }

  function route(
    rec: RecordedRequest,
    parts: UploadedPart[] | undefined,
    req: IncomingMessage,
  ): Reply {
    const path = rec.path;
    if (path.startsWith(apiPrefix)) return api(rec, parts, req);
    const query = new URLSearchParams(rec.query);
    if (path === '/maps/api/place/autocomplete/json' && rec.method === 'GET')
      return jsonReply(200, autocomplete(query, placesKey));
    if (path === '/maps/api/place/details/json' && rec.method === 'GET')
      return jsonReply(200, details(query, placesKey));
    if (rec.method !== 'GET')
      return jsonReply(405, { status: false, message: 'Method not allowed' });
    if (path.startsWith('/uploads/')) return files(path);
    if (path === '/') return textReply(200, 'text/html; charset=utf-8', indexPage());
    const page = sitePage(path.slice(1).replace(/\/$/, ''), supportPhoneText);
    if (page !== undefined) return textReply(200, 'text/html; charset=utf-8', page);
    return textReply(404, 'text/plain; charset=utf-8', 'Not found');
  }

  function applyOverride(o: OverrideReply, real: () => Reply): Reply {
    let reply: Reply;
    if (o.raw !== undefined) {
      reply = { status: o.status ?? 200, contentType: jsonType, body: o.raw };
    } else if (o.body !== undefined) {
      const text = typeof o.body === 'string' ? o.body : JsonCodec.stringify(o.body);
      reply = { status: o.status ?? 200, contentType: jsonType, body: Buffer.from(text, 'utf8') };
    } else if (o.status !== undefined && o.status !== 200) {
      reply = jsonReply(o.status, { status: false, message: `HTTP ${o.status}` });
    } else {
      reply = real();
      if (o.merge) {
        const parsed = JsonCodec.parse(Buffer.from(reply.body).toString('utf8'));
        if (JsonCodec.isObject(parsed))
          reply = { ...reply, ...jsonReply(reply.status, { ...parsed, ...o.merge }) };
      }
    }
    if (o.contentType !== undefined) reply = { ...reply, contentType: o.contentType };
    if (o.compress) reply = { ...reply, body: deflateSync(reply.body) };
    return reply;
  }

  function control(req: IncomingMessage, url: URL, body: string): Reply {
    const what = url.pathname.slice('/__fixture/'.length);
    let input: JsonObject = {};
    if (body.trim() !== '') {
      const parsed = JsonCodec.parse(body);
      if (!JsonCodec.isObject(parsed)) return jsonReply(400, { error: 'expected a JSON object' });
      input = parsed;
    }
    const method = req.method;
    if (what === 'reset' && method === 'POST') {
      const result = reset({
        scenario: typeof input['scenario'] === 'string' ? input['scenario'] : undefined,
        signedIn: seedOf(input['signedIn']),
      });
      return jsonReply(
        200,
        result.signedIn
          ? { scenario: result.scenario, signedIn: { ...result.signedIn } }
          : { scenario: result.scenario },
      );
    }
    if (what === 'sign_in' && method === 'POST') {
      const seed = seedOf(input);
      if (!seed)
        return jsonReply(400, { error: `kind must be one of ${customerKinds.join(', ')}` });
      return jsonReply(200, { ...state.signIn(seed) });
    }
    if (what === 'requests' && method === 'GET')
      return jsonReply(200, { requests: log.map(recordJson) });
    if (what === 'requests' && method === 'DELETE') {
      log = [];
      return jsonReply(200, { cleared: true });
    }
    if (what === 'override' && method === 'POST') {
      const path = input['path'];
      if (typeof path !== 'string' || path === '')
        return jsonReply(400, { error: 'path is required' });
      const o: OverrideReply = {};
      if (typeof input['status'] === 'number') o.status = input['status'];
      if (input['body'] !== undefined) o.body = input['body'];
      if (typeof input['rawBase64'] === 'string')
        o.raw = new Uint8Array(Buffer.from(input['rawBase64'], 'base64'));
      if (JsonCodec.isObject(input['merge'])) o.merge = input['merge'];
      if (typeof input['contentType'] === 'string' || input['contentType'] === null)
        o.contentType = input['contentType'];
      if (input['compress'] === true) o.compress = true;
      if (typeof input['delayMs'] === 'number') o.delayMs = input['delayMs'];
      if (typeof input['times'] === 'number') o.times = input['times'];
      override(path, o);
      return jsonReply(200, { path: endpointPath(path) });
    }
    if (what === 'override' && method === 'DELETE') {
      clearOverrides(url.searchParams.get('path') ?? undefined);
      return jsonReply(200, { cleared: true });
    }
    if (what === 'maintenance' && method === 'POST') {
      state.maintenance = input['on'] === true;
      return jsonReply(200, { maintenance: state.maintenance });
    }
    if (what === 'decide' && method === 'POST') {
      const userId = input['userId'];
      const branchId = input['branchId'];
      const approved = input['approved'] === true;
      if (typeof userId !== 'number') return jsonReply(400, { error: 'userId is required' });
      if (typeof branchId === 'number') state.decideBranch(userId, branchId, approved);
      else state.decideBusiness(userId, approved);
      return jsonReply(200, { userId, approved });
    }
    if (what === 'state' && method === 'GET') return jsonReply(200, stateJson(state));
    return jsonReply(404, { error: `unknown control ${method} /__fixture/${what}` });
  }

  function send(res: ServerResponse, reply: Reply): void {
    if (res.destroyed) return;
    const headers: Record<string, string> = {
      'access-control-allow-origin': '*',
      ...reply.headers,
    };
    if (reply.contentType !== null) headers['content-type'] = reply.contentType;
    headers['content-length'] = String(reply.body.length);
    res.writeHead(reply.status, headers);
    res.end(reply.body);
  }

  function preflight(req: IncomingMessage): Reply {
    const headers: Record<string, string> = {
      'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
      'access-control-allow-headers': allowedHeaders,
      'access-control-max-age': '600',
    };
    if (req.headers['access-control-request-private-network'] === 'true') {
      headers['access-control-allow-private-network'] = 'true';
    }
    return { status: 204, contentType: null, body: new Uint8Array(0), headers };
  }

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > maxBodyBytes) {
        send(res, jsonReply(413, { status: false, message: 'Body too large' }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname.startsWith('/__fixture/')) {
        if (req.method === 'OPTIONS') return send(res, preflight(req));
        try {
          return send(res, control(req, url, body.toString('utf8')));
        } catch (error) {
          return send(res, jsonReply(400, { error: (error as Error).message }));
        }
      }
      const { rec, parts } = recordOf(req, url, body);
      if (!(rec.method === 'GET' && rec.path.startsWith('/uploads/'))) log.push(rec);
      if (rec.method === 'OPTIONS') return send(res, preflight(req));
      const o = takeOverride(rec.path);
      const answer = () => {
        send(res, o ? applyOverride(o, () => route(rec, parts, req)) : route(rec, parts, req));
        rec.answeredAt = performance.now();
      };
      if (o?.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          answer();
        }, o.delayMs);
        timers.add(timer);
      } else {
        answer();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  ownUrl = `http://127.0.0.1:${actualPort}/`;

  return {
    url: ownUrl,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    requests: () => [...log],
    clearRequests: () => {
      log = [];
    },
    reset,
    signIn: (seed) => state.signIn(seed),
    override,
    clearOverrides,
    state: () => state,
  };
}

function seedOf(value: JsonValue | undefined): SignInSeed | undefined {
  if (!JsonCodec.isObject(value)) return undefined;
  const kind = value['kind'];
  if (typeof kind !== 'string' || !(customerKinds as readonly string[]).includes(kind))
    return undefined;
  const seed: SignInSeed = { kind: kind as CustomerKind };
  if (typeof value['token'] === 'string') seed.token = value['token'];
  if (typeof value['userId'] === 'number') seed.userId = value['userId'];
  return seed;
}

/** A summary of the run's state, for the HTTP control. */
function stateJson(state: FixtureState): JsonObject {
  return {
    scenario: state.scenario,
    scenarios: [...scenarios],
    maintenance: state.maintenance,
    customers: state.customers.map((c) => ({
      id: c.id,
      kind: c.kind,
      name: c.name,
      phone: c.phone,
      deleted: c.deleted,
      wholesaleUser: c.wholesaleUser,
      wholesaleUserRequest: c.wholesaleUserRequest,
      wholesaleRequestRejected: c.wholesaleRequestRejected,
      cart: c.cart.map((l) => ({
        productId: l.productId,
        variantId: l.variantId,
        quantity: l.quantity,
      })),
      orders: c.orders.map((o) => ({ id: o.id, status: o.status, total: o.total })),
      addresses: c.addresses.map((a) => ({ id: a.id, name: a.name, selected: a.selected })),
      branches: c.branches.map((b) => ({
        id: b.id,
        name: b.name,
        approved: b.approved,
        selected: b.selected,
      })),
    })),
    files: [...state.files.keys()],
    requests: state.requests.map((r) => ({ kind: r.kind, customerId: r.customerId, at: r.at })),
  };
}
