import { describe, expect, it } from 'vitest';

import { encodeFormBody } from '../../../quelmo_api/repo/HttpApiExecuteService.ts';
import { JsonCodec, type JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { WrittenText } from '../../../quelmo_common/Services/WrittenJson.ts';
import { OrderPaymentMethodEnum } from '../enums/OrderPaymentMethodEnum.ts';
import { OrderPaymentStatusEnum } from '../enums/OrderPaymentStatusEnum.ts';
import { PmBranchActionModel } from './PmBranchActionModel.ts';
import { PmCancelOrderService } from './PmCancelOrderService.ts';
import { PmCheckPhoneModel } from './PmCheckPhoneModel.ts';
import { PmCheckPromocodeModel } from './PmCheckPromocodeModel.ts';
import { PmConvertToBusinessModel } from './PmConvertToBusinessModel.ts';
import { PmCustomerAddressActionModel } from './PmCustomerAddressActionModel.ts';
import { PmDeleteUserModel } from './PmDeleteUserModel.ts';
import { PmDocDeleteModel } from './PmDocDeleteModel.ts';
import { PmFilterProductBasicModel } from './PmFilterProductBasicModel.ts';
import { PmFilterProductModel } from './PmFilterProductModel.ts';
import { PmGetCartModel } from './PmGetCartModel.ts';
import { PmGetProductDetailsModel } from './PmGetProductDetailsModel.ts';
import { PmGetProductRatingsModel } from './PmGetProductRatingsModel.ts';
import { PmInsertBranchModel } from './PmInsertBranchModel.ts';
import { PmInsertCartModel } from './PmInsertCartModel.ts';
import { PmInsertCustomerAddressModel } from './PmInsertCustomerAddressModel.ts';
import { PmInsertOrderModel } from './PmInsertOrderModel.ts';
import { PmReportOrderModel } from './PmReportOrderModel.ts';
import { PmReturnOrderProductModel } from './PmReturnOrderProductModel.ts';
import { PmReviewOrderModel } from './PmReviewOrderModel.ts';
import { PmUpdateProfileImageModel } from './PmUpdateProfileImageModel.ts';
import { PmUpdateProfileModel } from './PmUpdateProfileModel.ts';
import { PmVerifyOtpModel } from './PmVerifyOtpModel.ts';

const businessKeys =
  '"name":"","contact_person":"","email":"","phone":"","whatsapp_number":"","secondary_number":"",' +
  '"address":"","id_type":"","id_number":"","id_image1":"","id_image2":"","location":"",';

const jsonBodies: [string, { toJson(): JsonObject }, string][] = [
  [
    'the search filter',
    new PmFilterProductModel({ brand: 0, searchName: 'car' }),
    '{"sub_category":null,"brand":0,"limit":null,"skip":null,"premium_product":null,' +
      '"isi_product":null,"min_price":null,"max_price":null,"gender":null,"age_limit":null,' +
      '"search_name":"car","price_high_to_low":null,"price_low_to_high":null}',
  ],
  [
    'the empty filter with ages',
    Object.assign(PmFilterProductModel.initData(), { ageLimit: [2, 3] }),
    '{"sub_category":0,"brand":0,"limit":0,"skip":0,"premium_product":0,"isi_product":0,' +
      '"min_price":0,"max_price":0,"gender":"","age_limit":[2,3],"search_name":"",' +
      '"price_high_to_low":0,"price_low_to_high":0}',
  ],
  [
    'the device-side filter',
    new PmFilterProductBasicModel({ subCategory: 4, brand: 2 }),
    '{"sub_category":4,"brand":2}',
  ],
  ['product details', new PmGetProductDetailsModel({ rowId: '17' }), '{"row_id":"17"}'],
  ['product ratings', new PmGetProductRatingsModel({ productId: 17 }), '{"product_id":17}'],
  [
    'a cart line',
    new PmInsertCartModel({
      branch: 0,
      productId: 17,
      quantity: 2,
      subProductId: 0,
      customerAddress: '',
    }),
    '{"branch":0,"product_id":17,"quantity":2,"sub_product_id":0,"customer_address":""}',
  ],
  [
    'an order',
    new PmInsertOrderModel({
      promoCode: '',
      customerAddressId: 3,
      branch: 0,
      transactionId: '',
      paymentMethod: OrderPaymentMethodEnum.cashOnDelivery,
      paymentStatus: OrderPaymentStatusEnum.pending,
      paidAmount: 0,
      donationAmount: 12.5,
      remarks: 'ring twice',
    }),
    '{"promo_code":"","customer_address_id":3,"branch":0,"transaction_id":"",' +
      '"payment_method":"Cash on delivery","payment_status":"Pending","paid_amount":0.0,' +
      '"donation_amount":12.5,"remarks":"ring twice"}',
  ],
  ['an order to cancel', new PmCancelOrderService({ orderId: '88' }), '{"order_id":"88"}'],
  [
    'a profile without WhatsApp number',
    new PmUpdateProfileModel({ name: 'Asha', phone: '9876543210', email: 'a@b.in' }),
    '{"name":"Asha","phone":"9876543210","whatsapp_number":null,"email":"a@b.in"}',
  ],
  [
    'a profile photo',
    new PmUpdateProfileImageModel({ imageBase64: 'AAAA' }),
    '{"image_base64":"AAAA"}',
  ],
  ['an account deletion', PmDeleteUserModel.initData(), '{"user_id":""}'],
  [
    'a business request',
    PmConvertToBusinessModel.initData(),
    `{${businessKeys}"location_latitude":0.0,"location_longitude":0.0}`,
  ],
  [
    'a branch request',
    new PmInsertBranchModel({ rowId: '0', locationLatitude: 10.976 }),
    `{"row_id":"0",${businessKeys}"location_latitude":10.976,"location_longitude":0.0}`,
  ],
  ['a branch action', new PmBranchActionModel({ rowId: '5' }), '{"row_id":"5"}'],
  [
    'an address',
    new PmInsertCustomerAddressModel({
      id: 0,
      name: 'Home',
      pincode: '680001',
      phoneNumber: '9876543210',
      address: 'MG Road',
      landmark: '',
      addressType: 'Home',
      latitude: 0,
      longitude: 76.2254,
    }),
    '{"id":0,"name":"Home","pincode":"680001","phone_number":"9876543210","address":"MG Road",' +
      '"landmark":"","address_type":"Home","latitude":0.0,"longitude":76.2254}',
  ],
  [
    'a document to delete',
    new PmDocDeleteModel({ fileName: 'gst.pdf' }),
    '{"file_name":"gst.pdf"}',
  ],
];

const formBodies: [string, { toJson(): Record<string, string> }, string][] = [
  ['a phone number', new PmCheckPhoneModel({ phone: '9876543210' }), 'phone=9876543210'],
  [
    'a one-time password',
    new PmVerifyOtpModel({ userId: '42', otp: '1234', firebaseToken: 'fcm:x' }),
    'user_id=42&otp=1234&firebase_token=fcm%3Ax',
  ],
  [
    'a cart reload',
    new PmGetCartModel({ customerAddress: '', branch: '5' }),
    'customer_address=&branch=5',
  ],
  [
    'a promo code',
    new PmCheckPromocodeModel({ promocode: 'TOY10', wholesaleUser: '0', totalAmount: 250 }),
    'promocode=TOY10&wholesale_user=0&total_amount=250.0',
  ],
  [
    'a report',
    new PmReportOrderModel({ orderId: '88', productId: '17', description: 'Late' }),
    'order_id=88&product_id=17&description=Late',
  ],
  [
    'a review',
    new PmReviewOrderModel({ orderId: '88', orderRating: 4, review: 'Good', productId: '17' }),
    'order_id=88&order_rating=4.0&review=Good&product_id=17',
  ],
  ['an address action', new PmCustomerAddressActionModel({ id: '3' }), 'id=3'],
];

describe('request bodies', () => {
  it.each(jsonBodies)('%s writes its keys in order with their kinds', (_name, body, json) => {
    expect(JsonCodec.stringify(body.toJson())).toBe(json);
  });

  it('a return writes its keys in order, its photos last', async () => {
    const body = new PmReturnOrderProductModel({
      orderId: '88',
      orderProductId: '5',
      reason: 'Broken "wheel"\nand é',
      comment: '',
      images: [new WrittenText('QUJD'), new WrittenText('eA==')],
    });
    expect(await body.toJson().text()).toBe(
      '{"order_id":"88","order_product_id":"5","reason":"Broken \\"wheel\\"\\nand é","comment":"","images":["QUJD","eA=="]}',
    );
  });

  it.each(formBodies)('%s goes out as form fields of texts', (_name, body, form) => {
    expect(encodeFormBody(body.toJson())).toBe(form);
  });

  it('writes 15 keys for a branch, "row_id" first, and 14 for a business', () => {
    expect(Object.keys(PmInsertBranchModel.initData().toJson())).toHaveLength(15);
    expect(Object.keys(PmInsertBranchModel.initData().toJson())[0]).toBe('row_id');
    expect(Object.keys(PmConvertToBusinessModel.initData().toJson())).toHaveLength(14);
  });
});

describe('PmFilterProductModel.isEqualTo', () => {
  const empty = PmFilterProductModel.initData;
  const withAges = (): PmFilterProductModel => Object.assign(empty(), { ageLimit: [2] });
  const agesUnset = (): PmFilterProductModel => Object.assign(empty(), { ageLimit: null });

  it.each<[string, PmFilterProductModel, PmFilterProductModel, boolean]>([
    ['two empty filters', empty(), empty(), true],
    ['extra ages on this side', withAges(), empty(), true],
    ['ages missing on this side', empty(), withAges(), false],
    ['another search text', Object.assign(empty(), { searchName: 'car' }), empty(), true],
    ['lowest price first', Object.assign(empty(), { priceLowToHigh: 1 }), empty(), false],
    ['another gender', Object.assign(empty(), { gender: 'Boy' }), empty(), false],
    ['unset against 0', new PmFilterProductModel({ brand: 0 }), empty(), false],
    ['an unset age list on the other side', empty(), agesUnset(), true],
  ])('%s', (_name, self, other, equal) => {
    expect(self.isEqualTo(other)).toBe(equal);
  });
});
