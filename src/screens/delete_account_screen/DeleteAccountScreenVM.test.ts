// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DeleteUserService } from '../../app/services/auth/DeleteUserService.ts';
import { toast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import { DeleteAccountScreenVM } from './DeleteAccountScreenVM.ts';
import '../../test/loadAllPages.ts';

const bed = ServiceTestBed.install();
let page: PageBed;

const messages = () => page.toasts.shown.map((t) => t.message);
const token = () => bed.store.entries.get('user_tokken');

beforeEach(() => {
  page = PageBed.on('BottomNavScreen', 'ProfileScreen', 'DeleteAccountScreen', 'DeleteScreen');
  bed.store.entries.set('user_tokken', 'abc');
  bed.store.entries.set('user_id', '42');
  bed.main.accesstoken = 'Token abc';
  bed.main.userid = '42';
});

afterEach(() => {
  toast.reset();
  vi.restoreAllMocks();
});

describe('DeleteAccountScreenVM.submitDeleteAccount', () => {
  it('sends the reason once under the loading dialog, then empties the cart and starts again from the splash alone', async () => {
    const release = bed.hold('delete_user');
    const vm = new DeleteAccountScreenVM(page.context);
    const deleting = vm.submitDeleteAccount('too slow');
    void vm.submitDeleteAccount('too slow');
    await vi.waitFor(() => expect(bed.callsTo('delete_user')).toHaveLength(1));
    expect(page.labels().at(-1)).toBe('DeleteLoadingDialog');
    await page.navigator.maybePop();
    expect(page.labels().at(-1)).toBe('DeleteLoadingDialog');
    release();
    await deleting;

    expect(bed.endpoints()).toEqual(['delete_user', 'clear_cart_data']);
    expect(bed.callsTo('delete_user')[0].body).toBe('{"user_id":"too slow"}');
    expect(page.labels()).toEqual(['SplashScreen']);
    expect(token()).toBe('');
    expect(messages()).toEqual([]);
  });

  it('goes on to the splash when emptying the cart fails', async () => {
    bed.answer('clear_cart_data', { status: false, message: 'Something Went Wrong' });
    await new DeleteAccountScreenVM(page.context).submitDeleteAccount('');
    expect(bed.endpoints()).toEqual(['delete_user', 'clear_cart_data']);
    expect(page.labels()).toEqual(['SplashScreen']);
  });

  it.each([
    [
      'a refusal',
      {
        body: JSON.stringify({ status: true, action_status: false, message: 'Cannot delete now' }),
      },
      'Cannot delete now',
    ],
    ['a server error', { status: 500, body: '<html>' }, 'Unable to connect to network'],
  ])(
    '%s shows why, leaves the cart and the login alone, and can be tried again',
    async (_case, canned, message) => {
      bed.cannedReply('delete_user', canned);
      const vm = new DeleteAccountScreenVM(page.context);
      await vm.submitDeleteAccount('notification issue');
      expect(messages()).toEqual([message]);
      expect(bed.endpoints()).toEqual(['delete_user']);
      expect(page.labels().at(-1)).toBe('DeleteScreen');
      expect(token()).toBe('abc');
      await vm.submitDeleteAccount('notification issue');
      expect(bed.endpoints()).toEqual(['delete_user', 'delete_user']);
    },
  );

  it('takes the loading dialog down when the deletion throws', async () => {
    vi.spyOn(DeleteUserService.prototype, 'delete').mockRejectedValueOnce(new Error('boom'));
    const vm = new DeleteAccountScreenVM(page.context);
    await vm.submitDeleteAccount('x');
    expect(page.labels().at(-1)).toBe('DeleteScreen');
    await vm.submitDeleteAccount('x');
    expect(bed.endpoints()).toEqual(['delete_user', 'clear_cart_data']);
  });
});
