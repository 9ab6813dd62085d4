import { beforeEach, describe, expect, it } from 'vitest';

import { AppPreferenceRepo } from '../../../app/repositories/preference/AppPreferenceRepo.ts';
import { FakeSecureStore, secureStore } from '../../../platform/secure_store/index.ts';
import { Injector } from '../../config/Injector.ts';
import { ModuleContainer } from '../../config/ModuleContainer.ts';
import { PreferenceRepo } from './PreferenceRepo.ts';

let store: FakeSecureStore;

beforeEach(async () => {
  store = new FakeSecureStore();
  secureStore.set(store);
  await ModuleContainer.initialise(new Injector());
  const main = ModuleContainer.mainModel()!;
  main.accesstoken = '';
  main.userid = '';
});

describe('PreferenceRepo', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a fresh installation', {}, 'Token ', 'Token '],
    ['a stored token', { user_tokken: 'abc' }, 'Token abc', 'Token abc'],
    ['a logged-out token', { user_tokken: '' }, 'Token ', 'Token '],
    ['a token of the wrong kind', { user_tokken: 42 }, 'Token ', 'Token '],
  ])('reads the token of %s', async (_name, stored, result, accesstoken) => {
    for (const [key, value] of Object.entries(stored)) store.entries.set(key, value);
    expect(await new PreferenceRepo().getUserTokken()).toBe(result);
    expect(ModuleContainer.mainModel()!.accesstoken).toBe(accesstoken);
  });

  it('stores the bare token and keeps the prefixed one in MainModel', async () => {
    const repo = new PreferenceRepo();
    await repo.setUserTokken('abc');
    expect(store.entries.get('user_tokken')).toBe('abc');
    expect(ModuleContainer.mainModel()!.accesstoken).toBe('Token abc');
    expect(await new PreferenceRepo().getUserTokken()).toBe('Token abc');

    await repo.setUserTokken('');
    expect(store.entries.get('user_tokken')).toBe('');
    expect(ModuleContainer.mainModel()!.accesstoken).toBe('Token ');
    expect(await repo.getUserTokken()).toBe('Token ');
  });

  it('mirrors the user id but not the phone number into MainModel', async () => {
    const repo = new PreferenceRepo();
    await repo.setUserId('42');
    await repo.setUserPhoneNumber('9876543210');
    expect(Object.fromEntries(store.entries)).toEqual({ user_id: '42', user_phone: '9876543210' });
    expect(ModuleContainer.mainModel()).toMatchObject({ userid: '42', accesstoken: '' });

    ModuleContainer.mainModel()!.userid = '';
    expect(await new PreferenceRepo().getUserId()).toBe('42');
    expect(ModuleContainer.mainModel()!.userid).toBe('42');
    expect(await repo.getUserPhone()).toBe('9876543210');
  });

  it('reads values without MainModel when the core container is not set up', async () => {
    ModuleContainer.injector = undefined;
    store.entries.set('user_id', '42');
    const repo = new PreferenceRepo();
    expect(repo.mainModel).toBeUndefined();
    expect(await repo.getUserId()).toBe('42');
    expect(await repo.getUserTokken()).toBe('Token ');
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['a flag', true],
    ['an object', { id: '42' }],
  ])('reads %s stored as a user id as nothing stored', async (_name, value) => {
    store.entries.set('user_id', value);
    expect(await new PreferenceRepo().getUserId()).toBe('');
  });

  it('lets a failure of the store reach the caller', async () => {
    store.failure = new Error('keystore locked');
    await expect(new PreferenceRepo().getUserTokken()).rejects.toThrow('keystore locked');
    await expect(new PreferenceRepo().setUserTokken('')).rejects.toThrow('keystore locked');
  });
});

describe('AppPreferenceRepo', () => {
  it('marks the onboarding as seen', async () => {
    await new AppPreferenceRepo().setVisitedData();
    expect(Object.fromEntries(store.entries)).toEqual({ already_visited: 'true' });
  });
});
