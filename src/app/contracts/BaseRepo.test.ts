import { describe, expect, it } from 'vitest';

import { Injector } from '../../core/config/Injector.ts';
import { ModuleContainer } from '../../core/config/ModuleContainer.ts';
import { AppModuleContainer } from '../config/AppModuleContainer.ts';
import { BaseRepo } from './BaseRepo.ts';

describe('containers and BaseRepo', () => {
  it('hand out nothing before set-up, then one MainModel and one AppModel for the run', async () => {
    const early = new BaseRepo();
    expect(early.mainModel).toBeUndefined();
    expect(early.appModel).toBeUndefined();
    expect(ModuleContainer.mainModel()).toBeUndefined();
    expect(AppModuleContainer.appModel()).toBeUndefined();

    const core = new Injector();
    expect(await ModuleContainer.initialise(core)).toBe(core);
    const app = new Injector();
    expect(await AppModuleContainer.initialise(app)).toBe(app);

    const first = new BaseRepo();
    const second = new BaseRepo();
    expect(first.mainModel).toBeDefined();
    expect(first.appModel).toBeDefined();
    expect(second.mainModel).toBe(first.mainModel);
    expect(second.appModel).toBe(first.appModel);

    first.appModel!.productBaseUrl = 'https://img/';
    first.mainModel!.userid = '42';
    expect(second.appModel!.productBaseUrl).toBe('https://img/');
    expect(ModuleContainer.mainModel()!.userid).toBe('42');
    // The repository made before set-up stays as it was made.
    expect(early.appModel).toBeUndefined();
  });
});
