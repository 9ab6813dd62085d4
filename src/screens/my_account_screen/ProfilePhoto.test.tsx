import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiUpdateProfileModel } from '../../app/models/api_models/ApiUpdateProfileModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { EasyImageCropper } from '../../platform/cropper/EasyImageCropper.tsx';
import { FakeImageCropper, imageCropper } from '../../platform/cropper/index.ts';
import { FakeImagePicker, imagePicker } from '../../platform/image_picker/index.ts';
import { Route } from '../../platform/navigator/index.ts';
import { FakeStatusBar, statusBar } from '../../platform/status_bar/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import '../../test/loadAllPages.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { signInAs } from '../../test/signInAs.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

const base = 'http://shop/uploads/customers/';
let app: AppModel;
let picker: FakeImagePicker;
let cropper: FakeImageCropper;

beforeEach(async () => {
  app = await signInAs({
    name: 'Anu Thomas',
    phone: '9876543210',
    email: 'anu@example.com',
    image: '',
  });
  app.customerBaseUrl = base;
  picker = new FakeImagePicker();
  imagePicker.set(picker);
  cropper = new FakeImageCropper();
  imageCropper.set(cropper);
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:photo-${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  imagePicker.reset();
  imageCropper.reset();
  statusBar.reset();
  vi.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function open() {
  const frame = renderFrame(<MyAccountScreen />, 'MyAccountScreen');
  const q = () => frame.topQueries();
  const avatar = () => document.querySelector('[data-testid="my_account.avatar"]')!;
  const veil = () => document.querySelector('[data-testid="my_account.photo.veil"]');
  const tap = (name: string) => act(() => fireEvent.click(q().getByRole('button', { name })));
  /** The badge, then "Gallery" in the "Choose" dialog. */
  const pickFromGallery = async () => {
    tap('Change photo');
    tap('Gallery');
    await settle();
  };
  return { frame, avatar, veil, tap, pickFromGallery };
}

describe("the account form's photo", () => {
  it("the placeholder without a photo; the customer's photo from the customer base address", () => {
    const { avatar } = open();
    expect(avatar().tagName).toBe('IMG');
    expect(avatar().getAttribute('src')).toBe('assets/images/_placeholder.png');
    app.customer!.image = 'customer_101.jpg';
    const second = renderFrame(<MyAccountScreen />, 'MyAccountScreen');
    const shown = second.top().querySelector('[data-testid="my_account.avatar"]')!;
    expect(shown.getAttribute('data-src')).toBe(`${base}customer_101.jpg`);
  });

  it('a picked photo opens the crop page; a cancel or a picker error changes nothing', async () => {
    const { frame, pickFromGallery } = open();
    await pickFromGallery();
    expect(picker.calls).toEqual([{ source: 'gallery' }]);
    expect(frame.labels()).toEqual(['MyAccountScreen']);

    picker.failure = new Error('permission refused');
    await pickFromGallery();
    expect(frame.labels()).toEqual(['MyAccountScreen']);

    picker.failure = undefined;
    picker.next = { blob: new Blob(['photo']), name: 'me.jpg' };
    await pickFromGallery();
    expect(frame.labels()).toEqual(['MyAccountScreen', 'CropImageScreen']);
  });

  it("crop, upload: the crop page goes, the cropped file's Base64 goes up under the veil, then the new photo", async () => {
    const photo = ScriptedReplies.on(AppApiRepo.prototype, 'updateProfileImageApi');
    const { frame, avatar, veil, tap, pickFromGallery } = open();
    const picked = { blob: new Blob(['photo']), name: 'me.jpg' };
    picker.next = picked;
    await pickFromGallery();
    cropper.next = { blob: new Blob([new Uint8Array([1, 2, 3, 250])]), name: 'me.jpg' };
    tap('Crop');
    await settle();
    expect(cropper.calls).toEqual([
      {
        file: picked,
        options: { maxWidth: 250, maxHeight: 250, title: 'Move & Scale', color: '#39B54A' },
      },
    ]);
    expect(frame.topQueries().queryByRole('button', { name: 'Crop' })).toBeNull();

    tap('Upload');
    await settle();
    expect(frame.labels()).toEqual(['MyAccountScreen']);
    expect(photo.calls.map(([body]) => body)).toEqual([{ image_base64: 'AQID+g==' }]);
    expect(veil()).not.toBeNull();
    // The veil takes the badge's place for taps: the badge is under it.
    expect(
      veil()!.compareDocumentPosition(frame.top().querySelector('[aria-label="Change photo"]')!),
    ).toBe(Node.DOCUMENT_POSITION_PRECEDING);

    await act(() =>
      photo.answer(
        ApiUpdateProfileModel.fromJson({
          status: true,
          action_status: true,
          user: { id: 104, name: 'Anu Thomas', image: 'customer_101.jpg' },
        }),
      ),
    );
    expect(veil()).toBeNull();
    expect(avatar().getAttribute('data-src')).toBe(`${base}customer_101.jpg`);
    expect(frame.toasts.messages()).toEqual(['Profile updated successfully']);
  });

  it('left by its back while the photo is read: the upload still goes, and the form stays', async () => {
    const photo = ScriptedReplies.on(AppApiRepo.prototype, 'updateProfileImageApi');
    const frame = renderFrame(<p>profile</p>, 'ProfileScreen');
    act(
      () =>
        void frame.navigator.push(
          Route.page(() => <MyAccountScreen />, { label: 'MyAccountScreen' }),
        ),
    );
    const tap = (name: string) =>
      act(() => fireEvent.click(frame.topQueries().getByRole('button', { name })));
    picker.next = { blob: new Blob([new Uint8Array([1, 2, 3])]), name: 'me.jpg' };
    tap('Change photo');
    tap('Gallery');
    await settle();
    expect(frame.labels()).toEqual(['ProfileScreen', 'MyAccountScreen', 'CropImageScreen']);

    tap('Upload');
    tap('Back');
    await settle();
    expect(frame.labels()).toEqual(['ProfileScreen', 'MyAccountScreen']);
    expect(photo.calls.map(([body]) => body)).toEqual([{ image_base64: 'AQID' }]);
  });

  it("the cropper's green status bar goes with it: the crop page's is see-through, as the form's", async () => {
    const bar = new FakeStatusBar();
    statusBar.set(bar);
    imageCropper.set(new EasyImageCropper());
    const { frame, tap, pickFromGallery } = open();
    picker.next = { blob: new Blob(['photo']), name: 'me.jpg' };
    await pickFromGallery();
    tap('Crop');
    await settle();
    expect(frame.labels()).toEqual(['MyAccountScreen', 'CropImageScreen', 'ImageCropper']);
    expect(bar.color).toBe('#39B54A');
    tap('Close');
    await settle();
    expect(frame.labels()).toEqual(['MyAccountScreen', 'CropImageScreen']);
    expect(bar.color).toBe('#00000000');
  });

  it('the veil shows while the form is saved, and goes with the reply', async () => {
    const profile = ScriptedReplies.on(AppApiRepo.prototype, 'updateProfileApi');
    const { veil, tap } = open();
    tap('Update Profile');
    expect(veil()).not.toBeNull();
    await act(() =>
      profile.answer(ApiUpdateProfileModel.fromJson({ status: false, message: 'x' })),
    );
    expect(veil()).toBeNull();
  });
});
