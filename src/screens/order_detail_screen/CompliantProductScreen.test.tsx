import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { FakeImagePicker, imagePicker } from '../../platform/image_picker/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import '../../test/loadAllPages.ts';
import type { WrittenJson } from '../../quelmo_common/Services/WrittenJson.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { Base64 } from '../../utility/common/Base64.ts';
import { CompliantProductScreen } from './CompliantProductScreen.tsx';

let picker: FakeImagePicker;

beforeEach(async () => {
  await PageBed.freshAppModel();
  picker = new FakeImagePicker();
  imagePicker.set(picker);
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

describe('CompliantProductScreen', () => {
  it('"Submit" right after a pick waits for the photo being read and sends it', async () => {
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
