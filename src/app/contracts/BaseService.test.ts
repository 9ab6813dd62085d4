import { beforeAll, describe, expect, it } from 'vitest';

import { Injector } from '../../core/config/Injector.ts';
import { log } from '../../platform/log/Log.ts';
import { AppModuleContainer } from '../config/AppModuleContainer.ts';
import { BaseService } from './BaseService.ts';

class Reply {
  isSuccess: boolean;
  constructor(isSuccess: boolean) {
    this.isSuccess = isSuccess;
  }
}

class ProbeService extends BaseService {
  run(call: () => Promise<Reply>, copy: (reply: Reply) => void) {
    return this.request(() => new Reply(false), call, copy);
  }
}

beforeAll(async () => {
  await AppModuleContainer.initialise(new Injector());
});

describe('BaseService', () => {
  it('gives each service its own repositories and the one application model', () => {
    const a = new ProbeService();
    const b = new ProbeService();
    expect(a.appModel).toBe(b.appModel);
    expect(a.apiRepo).not.toBe(b.apiRepo);
    expect(a.preferenceRepo).not.toBe(b.preferenceRepo);
  });

  it('copies only an accepted reply, keeps what a failing copy wrote, and defaults on a throw', async () => {
    const copied: string[] = [];
    const copy = () => {
      copied.push('first');
      throw new Error('missing piece');
    };
    const accepted = new Reply(true);
    expect(await new ProbeService().run(async () => accepted, copy)).toBe(accepted);
    expect(copied).toEqual(['first']);

    const refused = new Reply(false);
    expect(await new ProbeService().run(async () => refused, copy)).toBe(refused);
    expect(copied).toEqual(['first']);

    const fallback = await new ProbeService().run(async () => {
      throw new Error('boom');
    }, copy);
    expect(fallback).toBeInstanceOf(Reply);
    expect(fallback.isSuccess).toBe(false);
    expect(copied).toEqual(['first']);
  });

  it('writes a failed call and a failed copy to its log, without the error text', async () => {
    log.clear();
    const secret = 'Token 3f9a-secret';
    await new ProbeService().run(
      async () => {
        throw new TypeError(`refused ${secret}`);
      },
      () => {},
    );
    await new ProbeService().run(
      async () => new Reply(true),
      () => {
        throw new Error(`no cart for ${secret}`);
      },
    );
    expect(log.lines()).toEqual([
      { name: 'BaseService', message: 'the request failed (TypeError)' },
      {
        name: 'BaseService',
        message: 'the reply was not copied into the application model (Error)',
      },
    ]);
  });
});
