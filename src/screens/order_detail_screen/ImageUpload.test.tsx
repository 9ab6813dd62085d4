import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import type { PickedFile } from '../../platform/file_picker/PickedFile.ts';
import { FakeImagePicker, imagePicker } from '../../platform/image_picker/index.ts';
import type { WrittenJson } from '../../quelmo_common/Services/WrittenJson.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import '../../test/loadAllPages.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { Base64 } from '../../utility/common/Base64.ts';
import { CompliantProductScreen } from './CompliantProductScreen.tsx';
import { ImageUpload } from './ImageUpload.tsx';

let picker: FakeImagePicker;
let reported: string[][];

/** Files whose bytes are their own names, so that each Base64 says which file it was. */
const files = (...names: string[]): PickedFile[] =>
  names.map((name) => ({ blob: new Blob([name]), name }));
const base64 = (...names: string[]) => names.map((name) => btoa(name));

beforeEach(() => {
  picker = new FakeImagePicker();
  imagePicker.set(picker);
  reported = [];
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:photo-${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  imagePicker.reset();
  vi.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function open(productId = 7) {
  const frame = renderFrame(
    <ImageUpload
      productId={productId}
      onChanged={(list) => reported.push(list.map((image) => image.text))}
    />,
    'CompliantProductScreen',
  );
  const tiles = () =>
    [...document.querySelectorAll('[data-testid="image_upload.photo"] img')].map((img) =>
      img.getAttribute('src'),
    );
  const pick = async (row: 'Photo Library' | 'Camera') => {
    act(() => fireEvent.click(frame.topQueries().getByRole('button', { name: 'Add photo' })));
    act(() => fireEvent.click(frame.topQueries().getByRole('button', { name: row })));
    await settle();
  };
  const remove = async (index: number) => {
    act(() =>
      fireEvent.click(frame.topQueries().getByRole('button', { name: `Remove photo ${index}` })),
    );
    await settle();
  };
  const messages = () => frame.toasts.shown.map((t) => t.message);
  return { frame, tiles, pick, remove, messages };
}

describe('ImageUpload', () => {
  it('takes five of eight gallery pictures, then a camera photo beyond them, each encoded once', async () => {
    const encode = vi.spyOn(Base64, 'encodeBlob');
    const { frame, tiles, pick, messages } = open();
    picker.nextMany = files('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h');
    await pick('Photo Library');
    expect(frame.labels()).toEqual(['CompliantProductScreen']);
    expect(tiles()).toEqual([
      'blob:photo-1',
      'blob:photo-2',
      'blob:photo-3',
      'blob:photo-4',
      'blob:photo-5',
    ]);
    expect(reported).toEqual([base64('a', 'b', 'c', 'd', 'e')]);
    expect(messages()).toEqual(['Maximum images selected']);

    picker.next = files('cam')[0];
    await pick('Camera');
    expect(picker.calls.at(-1)).toEqual({ source: 'camera', quality: 30 });
    expect(tiles()).toHaveLength(6);
    expect(reported.at(-1)).toEqual(base64('a', 'b', 'c', 'd', 'e', 'cam'));
    expect(encode).toHaveBeenCalledTimes(6);
    expect(messages()).toEqual(['Maximum images selected']);
  });

  it('fills up to five across picks, and says so again on a cancelled pick when full', async () => {
    const { tiles, pick, messages } = open();
    picker.nextMany = files('a', 'b', 'c', 'd');
    await pick('Photo Library');
    expect(messages()).toEqual([]);
    picker.nextMany = files('e', 'f');
    await pick('Photo Library');
    expect(tiles()).toHaveLength(5);
    expect(reported.at(-1)).toEqual(base64('a', 'b', 'c', 'd', 'e'));
    expect(messages()).toEqual(['Maximum images selected']);

    picker.nextMany = [];
    await pick('Photo Library');
    expect(reported.at(-1)).toEqual(base64('a', 'b', 'c', 'd', 'e'));
    expect(messages()).toEqual(['Maximum images selected', 'Maximum images selected']);
  });

  it('removing the second of three keeps the others in order, without reading any again', async () => {
    const { tiles, pick, remove } = open();
    picker.nextMany = files('a', 'b', 'c');
    await pick('Photo Library');
    const encode = vi.spyOn(Base64, 'encodeBlob');
    await remove(2);
    expect(tiles()).toEqual(['blob:photo-1', 'blob:photo-3']);
    expect(reported.at(-1)).toEqual(base64('a', 'c'));
    expect(encode).not.toHaveBeenCalled();
  });

  it('reports the list after a cancelled or failed camera, and asks for a product first', async () => {
    const { tiles, pick } = open();
    picker.next = null;
    await pick('Camera');
    picker.failure = new Error('camera refused');
    await pick('Camera');
    expect(tiles()).toEqual([]);
    expect(reported).toEqual([[], []]);

    const noProduct = open(0);
    act(() =>
      fireEvent.click(noProduct.frame.topQueries().getByRole('button', { name: 'Add photo' })),
    );
    expect(noProduct.messages()).toEqual(['Select product']);
    expect(noProduct.frame.labels()).toEqual(['CompliantProductScreen']);
  });
});

describe('CompliantProductScreen', () => {
  it('"Submit" right after a pick waits for the photo being read and sends it', async () => {
    await PageBed.freshAppModel();
    const order = OrdersModel.fromJson({
      id: 1001,
      status: 'Completed',
      order_return_eligible: true,
      order_products: [{ id: 55, product: 3, product_name: 'Robot' }],
    });
    const sends = ScriptedReplies.on(AppApiRepo.prototype, 'returnOrderProductApi');
    // The photo's reading is held until the test lets it finish.
    let finishReading!: () => void;
    const encode = Base64.encodeBlob.bind(Base64);
    vi.spyOn(Base64, 'encodeBlob').mockImplementation(
      (blob) =>
        new Promise((resolve) => {
          finishReading = () => resolve(encode(blob));
        }),
    );
    const frame = renderFrame(
      <CompliantProductScreen order={order} orderProductId={55} />,
      'CompliantProductScreen',
    );
    const q = () => frame.topQueries();
    fireEvent.change(q().getByRole('textbox', { name: 'Write a Reason:' }), {
      target: { value: 'Broken wheel' },
    });
    picker.nextMany = [{ blob: new Blob(['photo']), name: 'a.jpg' }];
    act(() => fireEvent.click(q().getByRole('button', { name: 'Add photo' })));
    act(() => fireEvent.click(q().getByRole('button', { name: 'Photo Library' })));
    await settle();
    expect(q().getAllByRole('img', { name: /^Photo / })).toHaveLength(1);

    act(() => fireEvent.click(q().getByRole('button', { name: 'Submit' })));
    act(() => fireEvent.click(q().getByRole('button', { name: 'Submit' })));
    await settle();
    expect(frame.toasts.shown).toEqual([]);
    expect(sends.calls).toHaveLength(0);

    finishReading();
    await settle();
    expect(frame.toasts.shown).toEqual([]);
    expect(sends.calls).toHaveLength(1);
    const body = JSON.parse(await (sends.calls[0][0] as WrittenJson).text()) as {
      images: string[];
    };
    expect(body.images).toEqual([btoa('photo')]);
    sends.answer(ApiActionStatusMessageModel.fromJson({ status: true, action_status: true }));
    await settle();
  });
});
