import '../../test/loadAllPages.ts';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetProductDetailsModel } from '../../app/models/api_models/ApiGetProductDetailsModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { OfferBannerVM } from './OfferBannerVM.ts';

let bed: PageBed;
let details: ScriptedReplies<[Record<string, unknown>], ApiGetProductDetailsModel>;

const reply = (json: Record<string, unknown>) => ApiGetProductDetailsModel.fromJson(json);
const found = (id: number) => reply({ status: true, action_status: true, row: { id } });

beforeEach(async () => {
  await PageBed.freshAppModel();
  bed = PageBed.on('BottomNavScreen');
  details = ScriptedReplies.on(AppApiRepo.prototype, 'getProductDetailsApi');
});

afterEach(() => vi.restoreAllMocks());

describe('OfferBannerVM "Shop Now"', () => {
  it('fetches once however often it is tapped meanwhile, and opens one page', async () => {
    const vm = new OfferBannerVM(bed.context);
    void vm.navigateProductDetails(2);
    void vm.navigateProductDetails(2);
    expect(details.calls).toEqual([[{ row_id: '2' }]]);
    await details.answer(found(2));
    expect(bed.labels()).toEqual(['BottomNavScreen', 'ProductDetailScreen']);
    // Free again once the fetch is over.
    void vm.navigateProductDetails(2);
    expect(details.calls).toHaveLength(2);
  });

  it.each([
    ['a banner without a product', found(0)],
    ['a failed call', reply({ status: false, message: 'Something Went Wrong' })],
    ['a refusal', reply({ status: true, action_status: false, message: 'No such product' })],
    ['a reply without its product', reply({ status: true, action_status: true })],
  ])('%s opens nothing and says nothing; the next tap works', async (_case, answer) => {
    const vm = new OfferBannerVM(bed.context);
    void vm.navigateProductDetails(0);
    await details.answer(answer);
    expect(bed.labels()).toEqual(['BottomNavScreen']);
    expect(bed.toasts.shown).toEqual([]);
    void vm.navigateProductDetails(2);
    await details.answer(found(2));
    expect(bed.labels()).toEqual(['BottomNavScreen', 'ProductDetailScreen']);
  });

  it('opens nothing when the carousel has gone before the reply', async () => {
    const vm = new OfferBannerVM(bed.context);
    void vm.navigateProductDetails(2);
    vm.dispose();
    await details.answer(found(2));
    expect(bed.labels()).toEqual(['BottomNavScreen']);
  });
});
