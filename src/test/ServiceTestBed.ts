import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { AppSettings } from '../app/config/AppSettings.ts';
import { AppModuleContainer } from '../app/config/AppModuleContainer.ts';
import { AppModel } from '../app/repositories/app/AppModel.ts';
import { Injector } from '../core/config/Injector.ts';
import { ModuleContainer } from '../core/config/ModuleContainer.ts';
import { MainModel } from '../core/repositories/app/MainModel.ts';
import { FakeReachability, reachability } from '../platform/reachability/index.ts';
import { FakeSecureStore, secureStore } from '../platform/secure_store/index.ts';
import { type CannedReply, type RecordedCall, RecordingServer } from './RecordingServer.ts';

const apiPath = '/api/v1/customer/';

/**
 * Services against a recording server: fresh containers, a fresh `AppModel` and `MainModel`,
 * a fake secure store and a reachable network for each test; replies chosen per endpoint.
 * Files using it run in the node environment (`// @vitest-environment node`).
 */
export class ServiceTestBed {
  readonly server = new RecordingServer();
  store = new FakeSecureStore();
  private replies = new Map<string, unknown>();
  private canned = new Map<string, CannedReply>();

  /** Registers the hooks of the calling test file. */
  static install(): ServiceTestBed {
    const bed = new ServiceTestBed();
    const realFetch = globalThis.fetch;
    beforeAll(() => bed.server.start());
    afterAll(() => bed.server.stop());
    beforeEach(async () => {
      bed.server.calls.length = 0;
      bed.replies = new Map();
      bed.canned = new Map();
      bed.server.reply = (call) => {
        const endpoint = call.path.slice(apiPath.length);
        const canned = bed.canned.get(endpoint) ?? bed.canned.get(call.path);
        if (canned) return canned;
        const json = bed.replies.get(endpoint) ?? {
          status: true,
          action_status: true,
          message: '',
        };
        return { body: JSON.stringify(json) };
      };
      // Fresh singletons: the private instances are dropped so the next lookup makes new ones.
      Reflect.set(AppModel, 'instance', undefined);
      Reflect.set(MainModel, 'instance', undefined);
      await ModuleContainer.initialise(new Injector());
      await AppModuleContainer.initialise(new Injector());
      bed.store = new FakeSecureStore();
      secureStore.set(bed.store);
      reachability.set(new FakeReachability());
      vi.stubGlobal('fetch', (input: string | URL, init?: RequestInit) =>
        realFetch(String(input).replace(AppSettings.webBaseUrl, bed.server.url), init),
      );
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      reachability.reset();
    });
    return bed;
  }

  get app(): AppModel {
    return AppModuleContainer.appModel()!;
  }

  get main(): MainModel {
    return ModuleContainer.mainModel()!;
  }

  /** The JSON the endpoint answers with (a path after "/api/v1/customer/"). */
  answer(endpoint: string, json: unknown): void {
    this.replies.set(endpoint, json);
  }

  /**
   * A reply of its own (status, body, content type, delay, a promise to wait for) for an
   * endpoint or for a path under the site root ("/uploads/products/a.png").
   */
  cannedReply(endpointOrPath: string, reply: CannedReply): void {
    this.canned.set(endpointOrPath, reply);
  }

  /**
   * Holds every request to the endpoint until the returned function is called; the reply is
   * then the one `answer` gave.
   */
  hold(endpoint: string): () => void {
    let release = (): void => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    const json = (): unknown =>
      this.replies.get(endpoint) ?? { status: true, action_status: true, message: '' };
    this.canned.set(endpoint, {
      get body() {
        return JSON.stringify(json());
      },
      until,
    });
    return release;
  }

  /** The endpoints called so far, in order. */
  endpoints(): string[] {
    return this.server.calls.map((call) => call.path.slice(apiPath.length));
  }

  callsTo(endpoint: string): RecordedCall[] {
    return this.server.calls.filter((call) => call.path === apiPath + endpoint);
  }
}
