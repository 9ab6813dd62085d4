import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiUpdateProfileModel } from '../../app/models/api_models/ApiUpdateProfileModel.ts';
import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { PmUpdateProfileModel } from '../../app/models/param_models/PmUpdateProfileModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { UpdateProfileImageService } from '../../app/services/app/UpdateProfileImageService.ts';
import { UpdateProfileService } from '../../app/services/app/UpdateProfileService.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { signInAs } from '../../test/signInAs.ts';
import '../../test/loadAllPages.ts';
import { MyAccountScreenVM } from './MyAccountScreenVM.ts';

type Replies = ScriptedReplies<Parameters<AppApiRepo['updateProfileApi']>, ApiUpdateProfileModel>;

let app: AppModel;
let bed: PageBed;
let profile: Replies;
let photo: Replies;

const reply = (json: Record<string, unknown>) => ApiUpdateProfileModel.fromJson(json);
const accepted = (user: Record<string, unknown>) =>
  reply({ status: true, action_status: true, message: 'ok', user: { id: 101, ...user } });
const form = () =>
  new PmUpdateProfileModel({ name: 'Toy Corner', phone: '9876543210', email: 'desk@example.com' });

/** Every value the busy flag takes from now on. */
function busyFlags(vm: MyAccountScreenVM): boolean[] {
  const seen: boolean[] = [];
  vm.loaderStream.subscribe((busy) => seen.push(busy));
  return seen;
}

beforeEach(async () => {
  app = await signInAs({ name: 'Anu Thomas', email: 'anu@example.com', phone: '9876543210' });
  bed = PageBed.on('ProfileScreen', 'MyAccountScreen');
  profile = ScriptedReplies.on(AppApiRepo.prototype, 'updateProfileApi');
  photo = ScriptedReplies.on(AppApiRepo.prototype, 'updateProfileImageApi');
});

afterEach(() => vi.restoreAllMocks());

describe('MyAccountScreenVM prefill', () => {
  const kochi = {
    id: 1,
    name: 'Wonder Toys - Kochi',
    email: 'kochi@example.com',
    phone: '9447000001',
  };
  it.each([
    ['a consumer', false, [kochi], ['Anu Thomas', 'anu@example.com']],
    ['a business without branches', true, [], ['Anu Thomas', 'anu@example.com']],
    [
      'a business',
      true,
      [kochi, { id: 2, name: 'Thrissur' }],
      ['Wonder Toys - Kochi', 'kochi@example.com'],
    ],
  ])(
    "%s: name and e-mail as they should start, the number always the customer's",
    (_, wholesale, branches, [name, email]) => {
      app.wholesaleUser = wholesale;
      app.branches = branches.map((b) => BranchModel.fromJson(b));
      const vm = new MyAccountScreenVM(bed.context);
      expect(vm.isWholesale).toBe(wholesale);
      expect(vm.prefill()).toEqual({ name, email, phone: '9876543210' });
    },
  );
});

describe('MyAccountScreenVM.updateProfile', () => {
  it("sends the form once with the flag up, then the success page in the form's place and the new customer", async () => {
    const vm = PageBed.started(new MyAccountScreenVM(bed.context));
    const flags = busyFlags(vm);
    void vm.updateProfile(form());
    expect(vm.isLoading).toBe(true);
    expect(profile.calls.map(([body]) => body)).toEqual([form().toJson()]);
    await profile.answer(accepted({ name: 'Toy Corner', wholesale_user: '0' }));
    expect(flags).toEqual([false, true, false]);
    expect(bed.labels()).toEqual(['ProfileScreen', 'SuccessCustomScreen']);
    expect(app.customer?.name).toBe('Toy Corner');
    expect(bed.toasts.messages()).toEqual([]);
  });

  it.each([
    [{ status: true, action_status: false, message: '' }, 'Update profile failled'],
    [{ status: true, action_status: false, message: 'Name taken' }, 'Name taken'],
    [{ status: false, message: 'Unable to connect to network' }, 'Unable to connect to network'],
  ])('%j: the toast %s, the page kept, the flag down', async (json, toast) => {
    const vm = PageBed.started(new MyAccountScreenVM(bed.context));
    void vm.updateProfile(form());
    await profile.answer(reply(json));
    expect(bed.toasts.messages()).toEqual([toast]);
    expect(bed.labels()).toEqual(['ProfileScreen', 'MyAccountScreen']);
    expect(vm.isLoading).toBe(false);
    expect(app.customer?.name).toBe('Anu Thomas');
  });

  it('a reply after the page has gone opens nothing and shows nothing', async () => {
    const vm = PageBed.started(new MyAccountScreenVM(bed.context));
    void vm.updateProfile(form());
    vm.dispose();
    await profile.answer(accepted({ name: 'Toy Corner' }));
    expect(bed.labels()).toEqual(['ProfileScreen', 'MyAccountScreen']);
    expect(bed.toasts.messages()).toEqual([]);
  });

  it('a call that throws leaves the flag down', async () => {
    vi.spyOn(UpdateProfileService.prototype, 'update').mockRejectedValueOnce(new Error('broken'));
    const vm = PageBed.started(new MyAccountScreenVM(bed.context));
    const flags = busyFlags(vm);
    await vm.updateProfile(form());
    expect(flags).toEqual([false, true, false]);
    expect(vm.isLoading).toBe(false);
  });
});

describe('MyAccountScreenVM.updateImageProfile', () => {
  it('sends the Base64 text, then the new name on the image stream, the completion and the toast', async () => {
    const vm = PageBed.started(new MyAccountScreenVM(bed.context));
    const images: string[] = [];
    vm.imageStream.subscribe((name) => images.push(name));
    const order: string[] = [];
    const onCompleted = vi.fn(() =>
      order.push(`completed, ${bed.toasts.messages().length} toasts`),
    );
    void vm.updateImageProfile('iVBORw0=', onCompleted);
    expect(vm.isLoading).toBe(true);
    expect(photo.calls.map(([body]) => body)).toEqual([{ image_base64: 'iVBORw0=' }]);
    await photo.answer(accepted({ name: 'Anu Thomas', image: 'customer_101.jpg' }));
    expect(vm.image).toBe('customer_101.jpg');
    expect(app.customer?.image).toBe('customer_101.jpg');
    expect(images).toEqual(['customer_101.jpg']);
    expect(order).toEqual(['completed, 0 toasts']);
    expect(bed.toasts.messages()).toEqual(['Profile updated successfully']);
    expect(vm.isLoading).toBe(false);
  });

  it('is dropped while a save runs, without a message', async () => {
    const vm = PageBed.started(new MyAccountScreenVM(bed.context));
    void vm.updateProfile(form());
    await vm.updateImageProfile('iVBORw0=', () => {});
    expect(photo.calls).toEqual([]);
    expect(bed.toasts.messages()).toEqual([]);
  });

  it.each([
    [{ status: true, action_status: false, message: '' }, 'Profile update failed'],
    [{ status: false, message: 'Unable to connect to network' }, 'Unable to connect to network'],
  ])('%j: the toast %s, the old photo and no completion', async (json, toast) => {
    app.customer!.image = 'old.jpg';
    const vm = PageBed.started(new MyAccountScreenVM(bed.context));
    const onCompleted = vi.fn();
    void vm.updateImageProfile('iVBORw0=', onCompleted);
    await photo.answer(reply(json));
    expect(bed.toasts.messages()).toEqual([toast]);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(app.customer?.image).toBe('old.jpg');
    expect(vm.isLoading).toBe(false);
  });

  it('left mid-upload: no toast and no completion later; a call that throws leaves the flag down', async () => {
    const vm = PageBed.started(new MyAccountScreenVM(bed.context));
    const onCompleted = vi.fn();
    void vm.updateImageProfile('iVBORw0=', onCompleted);
    vm.dispose();
    await photo.answer(accepted({ image: 'customer_101.jpg' }));
    expect(bed.toasts.messages()).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();

    vi.spyOn(UpdateProfileImageService.prototype, 'update').mockRejectedValueOnce(
      new Error('broken'),
    );
    const next = PageBed.started(new MyAccountScreenVM(bed.context));
    await next.updateImageProfile('iVBORw0=', () => {});
    expect(next.isLoading).toBe(false);
  });
});
