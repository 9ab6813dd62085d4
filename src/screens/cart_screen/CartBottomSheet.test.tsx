import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { ApiGetBranchModel } from '../../app/models/api_models/ApiGetBranchModel.ts';
import { ApiGetOrderModel } from '../../app/models/api_models/ApiGetOrderModel.ts';
import { AddressModel } from '../../app/models/models/AddressModel.ts';
import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { CartModel } from '../../app/models/models/CartModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { AppModel } from '../../app/repositories/app/AppModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import '../../test/loadAllPages.ts';
import { CartBottomSheet } from './CartBottomSheet.tsx';
import { CartScreenVM } from './CartScreenVM.ts';

let app: AppModel;

beforeEach(async () => {
  Reflect.set(AppModel, 'instance', undefined);
  await AppModuleContainer.initialise(new Injector());
  app = AppModuleContainer.appModel()!;
  app.tempUser = false;
  vi.spyOn(AppApiRepo.prototype, 'getBranchApi').mockResolvedValue(
    ApiGetBranchModel.fromJson({
      status: true,
      action_status: true,
      data: [{ id: 4, name: 'Wonder Toys - Kochi', address: 'MG Road', selected: 1 }],
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

/** The sheet over its own page, as the Cart tab opens it, with one line in the cart. */
function openSheet(addressText = '', addressType = '') {
  const frame = renderFrame(<p>cart</p>, 'BottomNavScreen');
  const viewModel = new CartScreenVM(frame.context);
  viewModel.cartList = [CartModel.fromJson({ id: 1, product: 8, quantity: 1, active: 1 })];
  act(() =>
    viewModel.openCheckout(() => (
      <CartBottomSheet viewModel={viewModel} addressText={addressText} addressType={addressType} />
    )),
  );
  return { frame, viewModel };
}

describe('CartBottomSheet delivery block', () => {
  it.each<[string, () => void, string]>([
    ['a business with branches', () => (app.wholesaleUser = true), 'Change Branch'],
    [
      'a business without',
      () => {
        app.wholesaleUser = true;
        vi.mocked(AppApiRepo.prototype.getBranchApi).mockResolvedValue(
          ApiGetBranchModel.initData(),
        );
      },
      'Add New Branch',
    ],
    [
      'a consumer with addresses',
      () => (app.addresses = [AddressModel.fromJson({ id: 1 })]),
      'Change Address',
    ],
    ['a consumer without', () => {}, 'Add New Address'],
    ['a guest', () => (app.tempUser = true), 'Add New Address'],
  ])('%s sees "%s"', async (_name, as, label) => {
    as();
    const { frame } = openSheet();
    await waitFor(() =>
      expect(frame.topQueries().getByRole('button', { name: label })).toBeTruthy(),
    );
  });

  it("shows the business's branch and orders for it", async () => {
    app.wholesaleUser = true;
    app.deliveryStatus = true;
    const order = vi
      .spyOn(AppApiRepo.prototype, 'insertOrderServiceApi')
      .mockResolvedValue(ApiGetOrderModel.initData());
    const { frame, viewModel } = openSheet();
    viewModel.deliveryStatus = true;
    await frame.topQueries().findByText('Deliver to Wonder Toys - Kochi');
    expect(frame.topQueries().getByText('MG Road')).toBeTruthy();
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Place Order' }));
    expect(order).toHaveBeenCalledTimes(1);
    expect(order.mock.calls[0][0]).toMatchObject({ branch: 4, customer_address_id: 0 });
  });

  it('a consumer without an address gets a red card; a guest is sent to sign in', async () => {
    app.tempUser = true;
    const { frame } = openSheet('', 'Home');
    const card = frame.topQueries().getByText('Deliver to Home').closest('div')!.parentElement!;
    expect(card.className).toMatch(/missing/);
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Place Order' }));
    expect(frame.labels()).toEqual(['BottomNavScreen', 'CartBottomSheet', 'LoginScreen']);
  });

  it('has no "Place Order" without lines, and opens with the code and the remarks kept', () => {
    app.wholesaleUser = true;
    app.branches = [BranchModel.fromJson({ id: 4 })];
    const frame = renderFrame(<p>cart</p>, 'BottomNavScreen');
    const viewModel = new CartScreenVM(frame.context);
    viewModel.promoCode = 'SAVE';
    viewModel.setRemarks('Ring bell');
    act(() =>
      viewModel.openCheckout(() => (
        <CartBottomSheet viewModel={viewModel} addressText="" addressType="" />
      )),
    );
    const top = frame.topQueries();
    expect(top.queryByRole('button', { name: 'Place Order' })).toBeNull();
    expect((top.getByRole('textbox', { name: 'Type Coupon Code' }) as HTMLInputElement).value).toBe(
      'SAVE',
    );
    expect((top.getByRole('textbox', { name: 'Remarks' }) as HTMLTextAreaElement).value).toBe(
      'Ring bell',
    );
  });
});
