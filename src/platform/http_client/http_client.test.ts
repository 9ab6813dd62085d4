import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get: native.get } }));

import { FetchHttpClient } from './FetchHttpClient.ts';
import { HttpTimeout } from './HttpClient.ts';
import { NativeHttpClient } from './NativeHttpClient.ts';

describe('FetchHttpClient', () => {
  let signals: AbortSignal[];

  beforeEach(() => {
    vi.useFakeTimers();
    signals = [];
    // A server that never answers: only the abort ends the request.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signals.push(init.signal!);
          init.signal!.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('calls the request off at the limit', async () => {
    const reply = new FetchHttpClient().get('http://places/x', { timeoutMs: 1500 });
    const outcome = reply.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1499);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals[0].aborted).toBe(true);
    expect(await outcome).toBeInstanceOf(HttpTimeout);
  });

  it('hands back any status with its text', async () => {
    vi.stubGlobal('fetch', async () => new Response('{"a":1}', { status: 404 }));
    await expect(
      new FetchHttpClient().get('http://places/x', { timeoutMs: 1500 }),
    ).resolves.toEqual({ status: 404, body: '{"a":1}' });
  });

  it('hands back a picture as its bytes with its content type', async () => {
    vi.stubGlobal(
      'fetch',
      async () =>
        new Response(new Uint8Array([0x89, 0x50, 1, 2]), {
          headers: { 'Content-Type': 'image/png' },
        }),
    );
    await expect(
      new FetchHttpClient().getBytes('http://shop/uploads/a.png', { timeoutMs: 1500 }),
    ).resolves.toEqual({
      status: 200,
      bytes: new Uint8Array([0x89, 0x50, 1, 2]),
      contentType: 'image/png',
    });
  });
});

describe('NativeHttpClient', () => {
  afterEach(() => vi.useRealTimers());

  it('turns a reply the phone already decoded back into its text, keeping reals', async () => {
    const { JsonCodec } = await import('../../quelmo_common/Services/JsonCodec.ts');
    native.get.mockResolvedValueOnce({ status: 200, data: JsonCodec.parse('{"lat":10.0}') });
    await expect(new NativeHttpClient().get('u', { timeoutMs: 1500 })).resolves.toEqual({
      status: 200,
      body: '{"lat":10.0}',
    });
    expect(native.get).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'u', connectTimeout: 1500, readTimeout: 1500 }),
    );
  });

  it('reads the Base64 text of an array buffer back into bytes', async () => {
    native.get.mockResolvedValueOnce({
      status: 200,
      data: btoa('\x89PNG'),
      headers: { 'Content-Type': 'image/png' },
    });
    await expect(new NativeHttpClient().getBytes('u', { timeoutMs: 1500 })).resolves.toEqual({
      status: 200,
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      contentType: 'image/png',
    });
    expect(native.get).toHaveBeenLastCalledWith(
      expect.objectContaining({ responseType: 'arraybuffer' }),
    );
  });

  it('gives up at the limit even when the phone keeps waiting', async () => {
    vi.useFakeTimers();
    native.get.mockReturnValueOnce(new Promise(() => {}));
    const outcome = new NativeHttpClient().get('u', { timeoutMs: 1500 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1500);
    expect(await outcome).toBeInstanceOf(HttpTimeout);
  });
});
