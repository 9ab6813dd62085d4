import { describe, expect, it } from 'vitest';

import { CapacitorPlainStore } from '../plain_store/CapacitorPlainStore.ts';
import { CapacitorSecureStore } from './CapacitorSecureStore.ts';

// In a browser (jsdom here, Chromium in the end-to-end tests) both plugins run their web
// implementations over localStorage, so what they keep outlives a reload of the page.
describe('the browser stores', () => {
  it('keep texts as they are, across new instances, and clear only the secure entries', async () => {
    localStorage.clear();
    await new CapacitorSecureStore().setItem('user_tokken', '2020-08-27T13:27:07.413Z');
    await new CapacitorSecureStore().setItem('user_id', '42');
    await new CapacitorPlainStore().set('visited', 'true');

    expect(await new CapacitorSecureStore().getItem('user_tokken')).toBe(
      '2020-08-27T13:27:07.413Z',
    );
    expect(await new CapacitorSecureStore().getItem('user_phone')).toBeNull();
    expect(await new CapacitorPlainStore().get('visited')).toBe('true');

    await new CapacitorSecureStore().clear();
    expect(await new CapacitorSecureStore().getItem('user_id')).toBeNull();
    expect(await new CapacitorPlainStore().get('visited')).toBe('true');
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.visited']);
  });
});
