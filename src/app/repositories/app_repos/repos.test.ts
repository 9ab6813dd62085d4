import { beforeEach, describe, expect, it } from 'vitest';

import { Injector } from '../../../core/config/Injector.ts';
import { AppModuleContainer } from '../../config/AppModuleContainer.ts';
import { BannerModel } from '../../models/models/BannerModel.ts';
import { BranchModel } from '../../models/models/BranchModel.ts';
import { CartModel } from '../../models/models/CartModel.ts';
import { CategoryModel } from '../../models/models/CategoryModel.ts';
import { OrdersModel } from '../../models/models/OrdersModel.ts';
import { ProductModel } from '../../models/models/ProductModel.ts';
import { SubProductModel } from '../../models/models/SubProductModel.ts';
import { PmFilterProductBasicModel } from '../../models/param_models/PmFilterProductBasicModel.ts';
import type { AppModel } from '../app/AppModel.ts';
import { BannerRepo } from './BannerRepo.ts';
import { BranchRepo } from './BranchRepo.ts';
import { CartRepo } from './CartRepo.ts';
import { CategoryRepo } from './CategoryRepo.ts';
import { OrderRepo } from './OrderRepo.ts';
import { ProductRepo } from './ProductRepo.ts';
import { SubProductRepo } from './SubProductRepo.ts';

const line = (fields: Partial<CartModel>) => Object.assign(new CartModel(), fields);
const product = (fields: Partial<ProductModel>) => Object.assign(new ProductModel(), fields);
const variant = (fields: Partial<SubProductModel>) => Object.assign(new SubProductModel(), fields);
const order = (fields: Partial<OrdersModel>) => Object.assign(new OrdersModel(), fields);

let app: AppModel;

beforeEach(async () => {
  await AppModuleContainer.initialise(new Injector());
  app = AppModuleContainer.appModel()!;
  app.cart = [];
  app.products = [];
  app.orders = [];
  app.allCategories = [];
  app.categoryBanners = [];
  app.addresses = [];
  app.branches = [];
});

describe('CartRepo', () => {
  it.each<[string, CartModel[], number, number]>([
    ['an empty cart', [], 0, 0],
    [
      'only inactive lines',
      [line({ totalPrice: 100, taxAmount: 5 }), line({ totalPrice: 50, taxAmount: 2.5 })],
      0,
      0,
    ],
    [
      'whole and real tax amounts on active lines',
      [
        line({ active: true, totalPrice: 100, taxAmount: 5 }),
        line({ active: false, totalPrice: 999, taxAmount: 99 }),
        line({ active: true, totalPrice: 50.5, taxAmount: 2.5 }),
      ],
      150.5,
      7.5,
    ],
  ])('sums the active lines of %s', (_name, cart, total, tax) => {
    app.cart = cart;
    expect(new CartRepo().getCartTotal()).toBe(total);
    expect(new CartRepo().taxPerTotal()).toBe(tax);
  });

  it('gives the lines of one product in cart order', () => {
    const a = line({ id: 1, product: 7 });
    const b = line({ id: 2, product: 8 });
    const c = line({ id: 3, product: 7 });
    app.cart = [a, b, c];
    const lines = new CartRepo().getProductCart(7);
    expect(lines).toEqual([a, c]);
    expect(lines).not.toBe(app.cart);
  });
});

describe('ProductRepo', () => {
  it('replaces a cached product in its place and appends a new one', () => {
    const first = product({ id: 1, name: 'old' });
    app.products = [first, product({ id: 2 })];
    const repo = new ProductRepo();

    repo.insertRow(product({ id: 1, name: 'new' }));
    expect(app.products.map((p) => [p.id, p.name])).toEqual([
      [1, 'new'],
      [2, ''],
    ]);

    repo.insertProducts([
      product({ id: 3 }),
      product({ id: 2, name: 'two' }),
      product({ id: 3, name: 'three' }),
    ]);
    expect(app.products.map((p) => [p.id, p.name])).toEqual([
      [1, 'new'],
      [2, 'two'],
      [3, 'three'],
    ]);
  });

  it('gives the trending products and the new arrivals', () => {
    app.products = [
      product({ id: 1, trendingProduct: true }),
      product({ id: 2, newArrival: true }),
      product({ id: 3, trendingProduct: true, newArrival: true }),
    ];
    expect(new ProductRepo().getTrendingProduct().map((p) => p.id)).toEqual([1, 3]);
    expect(new ProductRepo().getNewArrivel().map((p) => p.id)).toEqual([2, 3]);
  });

  it.each<[brand: number, subCategory: number, ids: number[]]>([
    [3, 10, [1]],
    [3, 0, [1, 2]],
    [0, 10, [1, 3]],
    [0, 0, []],
    [-1, -5, []],
    [-1, 11, [2]],
  ])('filters the cache by brand %i and sub-category %i', (brand, subCategory, ids) => {
    app.products = [
      product({ id: 1, brandId: 3, subId: 10 }),
      product({ id: 2, brandId: 3, subId: 11 }),
      product({ id: 3, brandId: 4, subId: 10 }),
    ];
    const filter = new PmFilterProductBasicModel({ brand, subCategory });
    expect(new ProductRepo().getBasicFilter(filter).map((p) => p.id)).toEqual(ids);
  });
});

describe('SubProductRepo', () => {
  it.each<[string, number, number, number]>([
    ['a cached variant', 1, 11, 11],
    ['a variant the product does not have', 1, 99, 0],
    ['a product without variants', 2, 11, 0],
    ['a product not cached', 9, 11, 0],
  ])('finds %s', (_name, productId, variantId, foundId) => {
    app.products = [
      product({ id: 1, subProducts: [variant({ id: 10 }), variant({ id: 11, name: 'red' })] }),
      product({ id: 2 }),
    ];
    const found = new SubProductRepo().getSubProductById(productId, variantId);
    expect(found).toBeInstanceOf(SubProductModel);
    expect(found.id).toBe(foundId);
    if (foundId === 0) expect(found).toEqual(SubProductModel.initData());
  });
});

describe('CategoryRepo, BannerRepo, BranchRepo', () => {
  it('answer from the lists of the application model', () => {
    const category = (id: number, parent: number) =>
      Object.assign(new CategoryModel(), { id, parent });
    app.allCategories = [category(1, 0), category(2, 1), category(3, 0), category(4, 1)];
    expect(new CategoryRepo().getSubData(1).map((c) => c.id)).toEqual([2, 4]);

    const banner = (id: number, category: number, categoryBanner: boolean) =>
      Object.assign(new BannerModel(), { id, category, categoryBanner });
    app.categoryBanners = [banner(1, 5, true), banner(2, 5, false), banner(3, 6, true)];
    expect(new BannerRepo().getCatData(5).map((b) => b.id)).toEqual([1]);

    const branch = (id: number, selected: boolean | null) =>
      Object.assign(new BranchModel(), { id, selected });
    app.branches = [branch(1, null), branch(2, true)];
    expect(new BranchRepo().getRowSelected()?.id).toBe(2);
    app.branches = [branch(1, false)];
    expect(new BranchRepo().getRowSelected()).toBeNull();
  });
});

describe('OrderRepo', () => {
  it('replaces a cached order in place and never adds one', () => {
    const kept = order({ id: 2 });
    app.orders = [order({ id: 1, status: 'old' }), kept];
    const repo = new OrderRepo();
    repo.insertRow(order({ id: 1, status: 'new' }));
    repo.insertRow(order({ id: 9 }));
    expect(app.orders.map((o) => [o.id, o.status])).toEqual([
      [1, 'new'],
      [2, ''],
    ]);
    expect(app.orders[1]).toBe(kept);
  });

  it('clears the return and report flags of one order', () => {
    const eligible = () => order({ id: 1, orderReturnEligible: true, orderReportEligible: true });
    app.orders = [
      eligible(),
      order({ id: 2, orderReturnEligible: true, orderReportEligible: true }),
    ];
    new OrderRepo().updateOrderReturEligible(1);
    new OrderRepo().updateOrderReportEligible(2);
    new OrderRepo().updateOrderReportEligible(9);
    expect(app.orders.map((o) => [o.orderReturnEligible, o.orderReportEligible])).toEqual([
      [false, true],
      [true, false],
    ]);
  });
});

describe('without the application container', () => {
  it('answers the empty results and changes nothing', async () => {
    AppModuleContainer.injector = undefined;
    expect(new CartRepo().getCartTotal()).toBe(0);
    expect(new CartRepo().taxPerTotal()).toBe(0);
    expect(new CartRepo().getProductCart(1)).toEqual([]);
    expect(
      new ProductRepo().getBasicFilter(new PmFilterProductBasicModel({ brand: 1, subCategory: 1 })),
    ).toEqual([]);
    expect(() => new ProductRepo().insertRow(product({ id: 1 }))).not.toThrow();
    expect(() => new ProductRepo().insertProducts([product({ id: 1 })])).not.toThrow();
    expect(new SubProductRepo().getSubProductById(1, 1)).toEqual(SubProductModel.initData());
    expect(new CategoryRepo().getSubData(1)).toEqual([]);
    expect(new BannerRepo().getCatData(1)).toEqual([]);
    expect(new BranchRepo().getRowSelected()).toBeNull();
    expect(() => new OrderRepo().insertRow(order({ id: 1 }))).not.toThrow();
    expect(() => new OrderRepo().updateOrderReturEligible(1)).not.toThrow();
    expect(new ProductRepo().getTrendingProduct()).toEqual([]);
    expect(new ProductRepo().getNewArrivel()).toEqual([]);
  });
});
