// @vitest-environment node
import { gzipSync, zlibSync } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { FakeReachability } from '../../platform/reachability/index.ts';
import { RecordingServer, type CannedReply } from '../../test/RecordingServer.ts';
import { WrittenJson, WrittenText } from '../../quelmo_common/Services/WrittenJson.ts';
import { AppApiType } from '../enums/AppApiType.ts';
import { ApiAppGeneralRepo } from './ApiAppGeneralRepo.ts';
import { ApiAppProfileRepo } from './ApiAppProfileRepo.ts';
import { ApiCoreRepo } from './ApiCoreRepo.ts';
import { HttpApiExecuteService } from './HttpApiExecuteService.ts';

const server = new RecordingServer();
let reachability: FakeReachability;
let service: HttpApiExecuteService;

beforeAll(async () => {
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.calls.length = 0;
  reachability = new FakeReachability();
  service = new HttpApiExecuteService({ timeoutMs: 300, reachability });
});

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => new Uint8Array(values);

describe('executeRequestApi replies', () => {
  const cases: [string, CannedReply, AppApiType, unknown][] = [
    ['200 object', { body: '{"status":true,"n":12.0}' }, AppApiType.get, { status: true }],
    ['200 []', { body: '[]' }, AppApiType.get, 'Unable to connect to network'],
    ['200 null', { body: 'null' }, AppApiType.get, 'Unable to connect to network'],
    ['200 oops', { body: 'oops' }, AppApiType.get, 'Unable to connect to network'],
    ['200 empty', { body: '' }, AppApiType.get, 'Unable to connect to network'],
    [
      '200 nested 100,000 deep',
      { body: `{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}` },
      AppApiType.get,
      'Unable to connect to network',
    ],
    [
      '404 with a good body',
      { status: 404, body: '{"status":true}' },
      AppApiType.get,
      'token not valid',
    ],
    ['404 as a form post', { status: 404 }, AppApiType.post, 'token not valid'],
    [
      '201',
      { status: 201, body: '{"status":true}' },
      AppApiType.get,
      'Unable to connect to network',
    ],
    [
      '500',
      { status: 500, body: '{"status":true}' },
      AppApiType.postJson,
      'Unable to connect to network',
    ],
    [
      'zlib 200',
      { body: zlibSync(utf8('{"status":true,"é":1}')) },
      AppApiType.getCompressed,
      { status: true, é: 1 },
    ],
    [
      'gzip 200',
      { body: gzipSync(utf8('{"status":true}')) },
      AppApiType.getCompressed,
      'Unable to connect to network',
    ],
    [
      'plain text as compressed',
      { body: '{"status":true}' },
      AppApiType.postCompressed,
      'Unable to connect to network',
    ],
    [
      'compressed 404',
      { status: 404, body: zlibSync(utf8('{}')) },
      AppApiType.getCompressed,
      'Unable to connect to network',
    ],
    [
      'zlib of a list',
      { body: zlibSync(utf8('[1]')) },
      AppApiType.postJsonCompressed,
      'Unable to connect to network',
    ],
  ];

  it.each(cases)('%s', async (_name, canned, type, expected) => {
    server.reply = () => canned;
    const reply = await service.executeRequestApi({}, server.url, {}, type);
    if (typeof expected === 'string') {
      expect(reply).toEqual({ status: false, message: expected });
    } else {
      expect(reply).toMatchObject(expected as object);
    }
    expect(server.calls).toHaveLength(1);
  });

  it('keeps reals as written in the reply', async () => {
    server.reply = () => ({ body: '{"price":120.0,"count":12}' });
    const reply = await service.executeRequestApi({}, server.url, {}, AppApiType.get);
    expect(String(reply['price'])).toBe('120.0');
    expect(reply['count']).toBe(12);
  });

  it('a reply held past the time-out gives "Unable to connect to network"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let arrived!: () => void;
      const arrival = new Promise<void>((resolve) => (arrived = resolve));
      server.reply = () => {
        arrived();
        return { body: '{"status":true}', delayMs: 3_600_000 };
      };
      const pending = new HttpApiExecuteService({
        timeoutMs: 480_000,
        reachability,
      }).executeRequestApi({}, server.url, {}, AppApiType.get);
      await arrival;
      await vi.advanceTimersByTimeAsync(479_000);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await pending).toEqual({ status: false, message: 'Unable to connect to network' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a zlib body with a broken checksum is refused', async () => {
    const packed = zlibSync(utf8('{"status":true}'));
    packed[packed.length - 1] ^= 0xff;
    server.reply = () => ({ body: packed });
    const reply = await service.executeRequestApi({}, server.url, {}, AppApiType.getCompressed);
    expect(reply['message']).toBe('Unable to connect to network');
  });
});

describe('executeRequestApi before sending', () => {
  it('offline gives "Internet Connection Not Found" and sends nothing', async () => {
    reachability.online = false;
    const reply = await service.executeRequestApi({}, server.url, { a: 'b' }, AppApiType.post);
    expect(reply).toEqual({ status: false, message: 'Internet Connection Not Found' });
    expect(server.calls).toHaveLength(0);
  });

  it.each([
    ['a number', { phone: 12 }],
    ['a null', { phone: null }],
  ])('a form post holding %s gives "Something Went Wrong" and sends nothing', async (_n, body) => {
    const reply = await service.executeRequestApi({}, server.url, body, AppApiType.post);
    expect(reply).toEqual({ status: false, message: 'Something Went Wrong' });
    expect(server.calls).toHaveLength(0);
  });

  it('a server that is not there gives "Unable to connect to network"', async () => {
    const gone = await new RecordingServer().start();
    const url = gone.url;
    await gone.stop();
    const reply = await service.executeRequestApi({}, url, {}, AppApiType.get);
    expect(reply).toEqual({ status: false, message: 'Unable to connect to network' });
  });

  it('a failure of the probe itself reaches the caller', async () => {
    reachability.failure = new Error('probe broke');
    await expect(service.executeRequestApi({}, server.url, {}, AppApiType.get)).rejects.toThrow(
      'probe broke',
    );
  });

  it('uses 480 seconds unless told otherwise', () => {
    expect(new HttpApiExecuteService().timeoutMs).toBe(480_000);
  });
});

describe('what goes on the wire', () => {
  it('a form post is UTF-8 percent-encoded with "+" for spaces and its own content type', async () => {
    const headers: Record<string, string> = { tokenvalid: 'Token x' };
    await service.executeRequestApi(
      headers,
      server.url,
      { phone: '98 76&5', n: "é*~'" },
      AppApiType.post,
    );
    const call = server.calls[0];
    expect(call.method).toBe('POST');
    expect(call.body).toBe('phone=98+76%265&n=%C3%A9%2A~%27');
    expect(call.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(headers).toEqual({ tokenvalid: 'Token x' });
  });

  it('a JSON post adds "Content-Type" to the caller\'s map and sends UTF-8 JSON', async () => {
    const headers: Record<string, string> = {};
    await service.executeRequestApi(headers, server.url, { id: 0, name: 'é' }, AppApiType.postJson);
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    expect(server.calls[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(server.calls[0].body).toBe('{"id":0,"name":"é"}');
  });

  it('a written JSON body goes as written, as JSON; as a form it is refused unsent', async () => {
    const body = WrittenJson.object({
      id: '7',
      images: [new WrittenText('QUJD'), new WrittenText('é"')],
    });
    await service.executeRequestApi({}, server.url, body, AppApiType.postJson);
    expect(server.calls[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(server.calls[0].body).toBe('{"id":"7","images":["QUJD","é\\""]}');

    const reply = await service.executeRequestApi({}, server.url, body, AppApiType.post);
    expect(reply).toEqual({ status: false, message: 'Something Went Wrong' });
    expect(server.calls).toHaveLength(1);
  });

  it('a GET carries the given headers and no body', async () => {
    await service.executeRequestApi(
      { a: '1' },
      `${server.url}x?y=1`,
      { ignored: 'yes' },
      AppApiType.get,
    );
    expect(server.calls[0]).toMatchObject({ method: 'GET', path: '/x?y=1', body: '' });
    expect(server.calls[0].headers['a']).toBe('1');
    expect(server.calls[0].headers['content-type']).toBeUndefined();
  });
});

describe('reply charsets', () => {
  const word = 'Café Zürich';
  const latin1 = bytes(...[...`{"w":"${word}"}`].map((c) => c.charCodeAt(0)));
  it.each([
    ['named utf-8', 'application/json; charset=utf-8', utf8(`{"w":"${word}"}`), word],
    ['named quoted UTF-8', 'application/json; charset="UTF-8"', utf8(`{"w":"${word}"}`), word],
    ['none, UTF-8 bytes', 'application/json', utf8(`{"w":"${word}"}`), word],
    ['no content type, UTF-8 bytes', null, utf8(`{"w":"${word}"}`), word],
    ['none, Latin-1 bytes', 'application/json', latin1, word],
    [
      'named iso-8859-1',
      'application/json; charset=iso-8859-1',
      bytes(0x7b, 0x22, 0x77, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d),
      '\u0080',
    ],
    ['named utf-8, malformed bytes', 'application/json; charset=utf-8', latin1, undefined],
    ['named us-ascii, a high byte', 'application/json; charset=us-ascii', latin1, undefined],
  ])('%s', async (_name, contentType, body, expected) => {
    server.reply = () => ({ contentType, body });
    const reply = await service.executeRequestApi({}, server.url, {}, AppApiType.get);
    if (expected === undefined) {
      expect(reply).toEqual({ status: false, message: 'Unable to connect to network' });
    } else {
      expect(reply['w']).toBe(expected);
    }
  });
});

describe('API repositories', () => {
  const core = () => new ApiCoreRepo({ reachability: new FakeReachability() });

  it('general calls carry only "tokenvalid" with the general token', async () => {
    const repo = new ApiAppGeneralRepo(core());
    await repo.getProfileExecute(`${server.url}check_server`);
    await repo.postProfileExecute(`${server.url}login_check_phone`, { phone: '9876543210' });
    for (const call of server.calls) {
      expect(call.headers['tokenvalid']).toBe(`Token ${AppSettings.generalApiToken}`);
      expect(call.headers['accesstoken']).toBeUndefined();
      expect(call.headers['userid']).toBeUndefined();
    }
    expect(server.calls[1].body).toBe('phone=9876543210');
  });

  it('profile calls carry the user headers, also when empty, and the profile token over any other', async () => {
    const repo = new ApiAppProfileRepo(core());
    const headers: Record<string, string> = {
      accesstoken: 'Token abc',
      userid: '',
      tokenvalid: 'stale',
    };
    await repo.postProfileExecute(`${server.url}get_cart_data`, { branch: '' }, headers);
    const jsonHeaders: Record<string, string> = { accesstoken: '', userid: '42' };
    await repo.postProfileJsonExecute(`${server.url}get_product_data`, { brand: 0 }, jsonHeaders);
    await repo.getProfileExecute(`${server.url}get_home_data`, {
      accesstoken: 'Token abc',
      userid: '42',
    });
    const [form, json, get] = server.calls;
    expect(form.headers).toMatchObject({
      accesstoken: 'Token abc',
      userid: '',
      tokenvalid: `Token ${AppSettings.profileApiToken}`,
    });
    expect(headers).toEqual({
      accesstoken: 'Token abc',
      userid: '',
      tokenvalid: `Token ${AppSettings.profileApiToken}`,
    });
    expect(json.headers).toMatchObject({ accesstoken: '', userid: '42' });
    expect(jsonHeaders['Content-Type']).toBe('application/json');
    expect(get.method).toBe('GET');
    expect(get.headers['tokenvalid']).toBe(`Token ${AppSettings.profileApiToken}`);
  });

  it('the settings put the API under the site', () => {
    expect(AppSettings.apiBaseUrl).toBe(`${AppSettings.webBaseUrl}api/v1/customer/`);
    expect(AppSettings.generalApiToken).toMatch(/^[A-Za-z0-9]{255}$/);
  });
});
