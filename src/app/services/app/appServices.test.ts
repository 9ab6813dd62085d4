// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import { CustomerModel } from '../../models/models/CustomerModel.ts';
import { ProductModel } from '../../models/models/ProductModel.ts';
import { GetBannerCategorySubDataService } from './GetBannerCategorySubDataService.ts';
import { GetHomeDataService } from './GetHomeDataService.ts';

const bed = ServiceTestBed.install();

const homeReply = (fields: Record<string, unknown> = {}) => ({
  status: true,
  action_status: true,
  message: 'ok',
  server_maintenance_mode: false,
  banner: [{ id: 1, name: 'sale' }],
  banner_base_url: 'https://img/banner/',
  brand: [{ id: 2, name: 'Blocks' }],
  brand_base_url: 'https://img/brand/',
  buisiness_user_request: '1',
  cart: [{ id: 3, product: 10, active: '1' }],
  category_base_url: 'https://img/category/',
  customer: { id: 42, name: 'Asha', wholesale_user: '1', temp_user: '0' },
  customer_base_url: 'https://img/customer/',
  product: [
    { id: 10, name: 'Car' },
    { id: 11, name: 'Doll' },
  ],
  app_product: [
    { id: 11, name: 'Doll, fresh' },
    { id: 12, name: 'Kite' },
  ],
  product_base_url: 'https://img/product/',
  tax_percent: 18.0,
  colour: [{ id: 4 }],
  size: [{ id: 5 }],
  age_limit: [{ id: 6 }],
  category: [
    { id: 20, parent: 0 },
    { id: 21, parent: 20 },
    { id: 22, parent: 0 },
  ],
  app_version_android: '1.2.0',
  app_version_ios: '1.2.1',
  branch_document_base_url: 'https://img/branch/',
  ...fields,
});

/** What the home copy left in the application model, in a form easy to compare. */
function copied() {
  const app = bed.app;
  return {
    homeBanners: app.homeBanners.map((b) => b.id),
    bannerBaseUrl: app.bannerBaseUrl,
    brands: app.brands.map((b) => b.id),
    brandBaseUrl: app.brandBaseUrl,
    businessUserRequest: app.businessUserRequest,
    cart: app.cart.map((c) => c.id),
    categoryBaseUrl: app.categoryBaseUrl,
    customer: app.customer?.id ?? null,
    customerBaseUrl: app.customerBaseUrl,
    products: app.products.map((p) => `${p.id} ${p.name}`),
    productBaseUrl: app.productBaseUrl,
    taxPercent: app.taxPercent,
    colours: app.colours.length,
    sizes: app.sizes.length,
    ageLimits: app.ageLimits.length,
    allCategories: app.allCategories.map((c) => c.id),
    appVersions: [app.appVersionAndroid, app.appVersionIos],
    topCategories: app.topCategories.map((c) => c.id),
    branchDocumentBaseUrl: app.branchDocumentBaseUrl,
    wholesaleUser: app.wholesaleUser,
    tempUser: app.tempUser,
  };
}

describe('GetHomeDataService', () => {
  it('copies an accepted reply into the application model', async () => {
    bed.answer('get_home_data', homeReply());
    const reply = await new GetHomeDataService().get();
    expect(reply.isSuccess).toBe(true);
    expect(copied()).toEqual({
      homeBanners: [1],
      bannerBaseUrl: 'https://img/banner/',
      brands: [2],
      brandBaseUrl: 'https://img/brand/',
      businessUserRequest: true,
      cart: [3],
      categoryBaseUrl: 'https://img/category/',
      customer: 42,
      customerBaseUrl: 'https://img/customer/',
      // "app_product" replaces by id in place and appends new ids after "product".
      products: ['10 Car', '11 Doll, fresh', '12 Kite'],
      productBaseUrl: 'https://img/product/',
      taxPercent: 18,
      colours: 1,
      sizes: 1,
      ageLimits: 1,
      allCategories: [20, 21, 22],
      appVersions: ['1.2.0', '1.2.1'],
      topCategories: [20, 22],
      branchDocumentBaseUrl: 'https://img/branch/',
      wholesaleUser: true,
      tempUser: false,
    });
    // The reply keeps its own product list.
    expect(reply.product.map((p) => p.name)).toEqual(['Car', 'Doll']);
    expect(bed.app.products).not.toBe(reply.product);
  });

  it('stops the copy after the customer when the reply has none', async () => {
    const before = () => {
      const app = bed.app;
      app.customer = Object.assign(new CustomerModel(), { id: 7 });
      app.products = [Object.assign(new ProductModel(), { id: 99, name: 'Old' })];
      app.customerBaseUrl = 'old';
      app.wholesaleUser = false;
      app.tempUser = true;
    };
    before();
    bed.answer('get_home_data', homeReply({ customer: null }));
    const reply = await new GetHomeDataService().get();
    expect(reply.isSuccess).toBe(true);
    expect(copied()).toMatchObject({
      homeBanners: [1],
      bannerBaseUrl: 'https://img/banner/',
      brands: [2],
      brandBaseUrl: 'https://img/brand/',
      businessUserRequest: true,
      cart: [3],
      categoryBaseUrl: 'https://img/category/',
      customer: 7,
      customerBaseUrl: 'old',
      products: ['99 Old'],
      productBaseUrl: '',
      allCategories: [],
      topCategories: [],
      appVersions: ['', ''],
      wholesaleUser: false,
      tempUser: true,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a refusal', { status: true, action_status: false, message: 'No' }],
    ['a failed request', { status: false, message: 'token not valid' }],
  ])('copies nothing from %s and hands it back', async (_name, envelope) => {
    const untouched = copied();
    bed.answer('get_home_data', homeReply(envelope));
    const reply = await new GetHomeDataService().get();
    expect(reply.message).toBe(envelope.message);
    expect(reply.isSuccess).toBe(false);
    expect(copied()).toEqual(untouched);
  });
});

describe('GetBannerCategorySubDataService', () => {
  it('keeps the banners of an accepted reply and leaves the categories in the reply', async () => {
    bed.answer('get_category_banner_sub_data', {
      status: true,
      action_status: true,
      banner: [{ id: 8, category: 20, category_banner: '1' }],
      category: [{ id: 21, parent: 20 }],
    });
    const reply = await new GetBannerCategorySubDataService().get();
    expect(reply.category.map((c) => c.id)).toEqual([21]);
    expect(bed.app.categoryBanners.map((b) => b.id)).toEqual([8]);
    expect(bed.app.categoryBannersLoaded).toBe(true);
    expect(bed.app.allCategories).toEqual([]);
  });

  it('keeps nothing of a refusal', async () => {
    bed.answer('get_category_banner_sub_data', {
      status: true,
      action_status: false,
      banner: [{ id: 8 }],
    });
    await new GetBannerCategorySubDataService().get();
    expect(bed.app.categoryBanners).toEqual([]);
    expect(bed.app.categoryBannersLoaded).toBe(false);
  });
});
