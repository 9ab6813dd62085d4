// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { log } from '../../../platform/log/Log.ts';
import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import { ApiDocUploadModel } from '../../models/api_models/ApiDocUploadModel.ts';
import { PmDocUploadModel } from '../../models/param_models/PmDocUploadModel.ts';
import { DocUploadService } from './DocUploadService.ts';

const bed = ServiceTestBed.install();
const server = bed.server;
/** The signal of every request that went out. */
let signals: AbortSignal[];

const stored =
  '{"status":true,"action_status":true,"message":"Uploaded","file_base_url":"https://x/docs/","file":"abc.jpg"}';
const photo = () =>
  new PmDocUploadModel({ file: new File(['JPEGDATA'], 'id-card.jpg', { type: 'image/jpeg' }) });
const upload = (body = photo()) => new DocUploadService().upload(body);
const empty = ApiDocUploadModel.initData();

beforeEach(() => {
  server.reply = () => ({ status: 201, body: stored });
  bed.store.entries.set('user_id', '42');
  bed.store.entries.set('user_tokken', 'abc');
  log.clear();
  signals = [];
  const redirected = globalThis.fetch;
  vi.stubGlobal('fetch', (input: string | URL, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    return redirected(input, init);
  });
});

describe('DocUploadService.upload', () => {
  it.each<[number, string, string | null]>([
    [202, stored, '>> error invalid'],
    [204, '', '>> no data found'],
    [200, '', '>> no data found'],
    [400, stored, '>> error 400'],
    [500, stored, '>> error 500'],
    [200, '[1]', null],
    [200, 'ok', null],
  ])('status %i with body %j gives the empty model', async (status, body, logged) => {
    server.reply = () => ({ status, body });
    expect(await upload()).toEqual(empty);
    expect(server.calls).toHaveLength(1);
    const lines = log.lines().map((l) => l.message);
    if (logged === null) expect(lines).toEqual([]);
    else expect(lines).toEqual([logged]);
  });

  it.each([200, 201])('status %i with a JSON object is read as the reply', async (status) => {
    server.reply = () => ({ status, body: stored });
    const reply = await upload();
    expect(reply).toMatchObject({
      status: true,
      actionStatus: true,
      message: 'Uploaded',
      fileBaseUrl: 'https://x/docs/',
      file: 'abc.jpg',
    });
  });

  it("returns the server's own refusal as read", async () => {
    server.reply = () => ({ body: '{"status":true,"action_status":false,"message":"Too big"}' });
    expect(await upload()).toMatchObject({ status: true, actionStatus: false, message: 'Too big' });
  });

  it('sends one part "file" under the file\'s own name, as plain bytes, with the three headers', async () => {
    await upload();
    const [call] = server.calls;
    expect(call.method).toBe('POST');
    expect(call.path).toBe('/api/v1/customer/upload_id_file');
    expect(call.headers['tokenvalid']).toBe(`Token ${AppSettings.profileApiToken}`);
    expect(call.headers['userid']).toBe('42');
    expect(call.headers['accesstoken']).toBe('Bearer Token abc');
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call.body.match(/Content-Disposition/g)).toHaveLength(1);
    expect(call.body).toContain(
      'Content-Disposition: form-data; name="file"; filename="id-card.jpg"',
    );
    expect(call.body).toContain('Content-Type: application/octet-stream\r\n\r\nJPEGDATA\r\n');
  });

  it('sends picked bytes under the last segment of their path', async () => {
    const blob = new Blob(['PNG'], { type: 'image/png' });
    await upload(new PmDocUploadModel({ file: { blob, name: 'DCIM/Camera/IMG_0001.png' } }));
    expect(server.calls[0].body).toContain('name="file"; filename="IMG_0001.png"');
  });

  it.each([
    ['no stored user id', 'user_id', '>> user id is empty'],
    ['no stored token', 'user_tokken', '>> access token is empty'],
  ])('with %s sends nothing', async (_name, key, logged) => {
    bed.store.entries.delete(key);
    expect(await upload()).toEqual(empty);
    expect(server.calls).toHaveLength(0);
    expect(log.lines().map((l) => l.message)).toEqual([logged]);
  });

  it('without a connection gives the empty model', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
    expect(await upload()).toEqual(empty);
    // Not a fault of the app: nothing for the debug log.
    expect(log.lines()).toEqual([]);
  });
});

describe('DocUploadService time limit', () => {
  it('a reply after 20 seconds gives the empty model and the request is called off', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.reply = () => ({ status: 201, body: stored, delayMs: 25_000 });
    let settled = false;
    const pending = upload().then((reply) => {
      settled = true;
      return reply;
    });
    await vi.waitFor(() => expect(server.calls).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(19_000);
    expect(settled).toBe(false);
    expect(signals[0].aborted).toBe(false);

    await vi.advanceTimersByTimeAsync(1_000);
    expect(await pending).toEqual(empty);
    expect(signals[0].aborted).toBe(true);
  });

  it('a reply just inside the limit is taken', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.reply = () => ({ status: 201, body: stored, delayMs: 19_500 });
    const pending = upload();
    await vi.waitFor(() => expect(server.calls).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(19_500);
    expect((await pending).file).toBe('abc.jpg');
    expect(signals[0].aborted).toBe(false);
  });
});
