import { describe, expect, it } from 'vitest';

import { JsonCodec } from '../../../quelmo_common/Services/JsonCodec.ts';
import { OrderPaymentMethodEnum } from '../enums/OrderPaymentMethodEnum.ts';
import { OrderPaymentStatusEnum } from '../enums/OrderPaymentStatusEnum.ts';
import { AddressModel } from './AddressModel.ts';
import { BranchModel } from './BranchModel.ts';
import { CartModel } from './CartModel.ts';
import { CustomerModel } from './CustomerModel.ts';
import { OrderProductsModel } from './OrderProductsModel.ts';
import { OrdersModel } from './OrdersModel.ts';
import { OrderStatusModel } from './OrderStatusModel.ts';
import { OrderStatusTimelineModel } from './OrderStatusTimelineModel.ts';
import { PromoCodeModel } from './PromoCodeModel.ts';
import { UserModel } from './UserModel.ts';

const obj = (text: string) => JsonCodec.parse(text) as Record<string, unknown>;

describe('account and order entities reading', () => {
  it.each([
    ['"1"', true],
    ['1', true],
    ['"true"', false],
    ['true', false],
    ['1.0', false],
  ])('"wholesale_user": %s makes a business customer: %s', (text, expected) => {
    const json = obj(`{"wholesale_user": ${text}}`);
    expect(CustomerModel.fromJson(json).wholesaleUser).toBe(expected);
    expect(UserModel.fromJson(json).wholesaleUser).toBe(expected);
  });

  it.each([
    ['"true"', true],
    ['"TRUE"', true],
    ['true', true],
    ['"1"', false],
    ['1', false],
  ])('an order eligibility flag of %s reads %s', (text, expected) => {
    const order = OrdersModel.fromJson(
      obj(
        `{"order_report_eligible": ${text}, "order_return_eligible": ${text}, ` +
          `"order_rating_eligible": ${text}, "order_cancel_eligible": ${text}}`,
      ),
    );
    expect([
      order.orderReportEligible,
      order.orderReturnEligible,
      order.orderRatingEligible,
      order.orderCancelEligible,
    ]).toEqual([expected, expected, expected, expected]);
  });

  it('reads a latitude of "12.5" as a real except on the user record', () => {
    const json = obj('{"location_latitude": "12.5", "location_longitude": 76.25}');
    expect(UserModel.fromJson(json).locationLatitude).toBe(0);
    expect(UserModel.fromJson(json).locationLongitude).toBe(0);
    expect(CustomerModel.fromJson(json).locationLatitude).toBe(12.5);
    expect(BranchModel.fromJson(json).locationLatitude).toBe(12.5);
  });

  it.each([
    ['10.0', '10.0'],
    ['76', '76'],
    ['"10.976"', '10.976'],
    ['null', ''],
    ['absent', ''],
  ])('an address latitude of %s reads as the text %j', (text, expected) => {
    const json = text === 'absent' ? {} : obj(`{"latitude": ${text}, "longitude": ${text}}`);
    const address = AddressModel.fromJson(json);
    expect([address.latitude, address.longitude]).toEqual([expected, expected]);
  });

  it.each(['{}', '{"delivery_charge": null}'])('a branch %s has no delivery charge', (text) => {
    expect(BranchModel.fromJson(obj(text)).deliveryCharge).toBe(0);
  });

  it('reads an order with its lines, history and tax as text', () => {
    const order = OrdersModel.fromJson(
      obj(
        '{"id": 9, "tax_amount": 12.5, "order_products": [{"id": 1, "price": "40.5"}], ' +
          '"order_status": [{"status": "Pending", "created_date": "2024-01-02 10:00:00"}]}',
      ),
    );
    expect(order.taxAmount).toBe('12.5');
    expect(order.orderProducts.map((p) => [p.id, p.price])).toEqual([[1, 40.5]]);
    expect(order.orderStatus[0]).toMatchObject({ status: 'Pending' });
  });

  it('drops every line of an order when one is not an object, and has no history without one', () => {
    const order = OrdersModel.fromJson(obj('{"order_products": [{"id": 1}, 2]}'));
    expect(order.orderProducts).toEqual([]);
    expect(order.orderStatus).toEqual([]);
  });

  it('starts a branch with every field unset and its empty form with every field set', () => {
    expect(Object.values(new BranchModel()).every((v) => v === null)).toBe(true);
    const empty = BranchModel.initData();
    expect(Object.values(empty).every((v) => v === 0 || v === '' || v === false)).toBe(true);
    expect(JsonCodec.stringify(empty.toJson())).toContain('"location_latitude":0.0,');
  });
});

describe('account and order toJson', () => {
  it.each([
    [
      'CustomerModel',
      CustomerModel.initData(),
      'id name phone contact_person address pin email location_latitude location_longitude ' +
        'location_distance location_distance_exist secondary_number whatsapp_number wholesale_user ' +
        'wholesale_user_request wholesale_request_rejected id_type id_number id_image1 id_image2 image temp_user',
    ],
    [
      'UserModel',
      UserModel.fromJson({}),
      'id name address phone active contact_person approvel email location_latitude ' +
        'location_longitude whatsapp_number wholesale_user',
    ],
    [
      'AddressModel',
      AddressModel.fromJson({}),
      'id name pincode phone_number address landmark address_type latitude longitude selected',
    ],
    [
      'BranchModel',
      new BranchModel(),
      'id customer name location location_latitude location_longitude contact_person address phone ' +
        'secondary_number whatsapp_number email id_type id_number id_image1 id_image2 delivery_charge ' +
        'approved selected created_date updated_date',
    ],
    [
      'CartModel',
      CartModel.fromJson({}),
      'id product product_name cover_image quantity total_price product_sub product_sub_name active ' +
        'tax_amount tax_percentage',
    ],
    [
      'PromoCodeModel',
      PromoCodeModel.fromJson({}),
      'id name description code type amount min_amount max_discount_amount image',
    ],
    [
      'OrdersModel',
      OrdersModel.fromJson({}),
      'id total created_date status walet_money promocode_discount tax_amount delivery_date ' +
        'order_products shipping_charge donation_amount rating_id order_rating ' +
        'order_rating_eligible order_cancel_eligible',
    ],
    [
      'OrderProductsModel',
      OrderProductsModel.fromJson({}),
      'id product product_name count price cover_image product_sub product_sub_name product_rating ' +
        'product_return product_return_status',
    ],
    ['OrderStatusModel', OrderStatusModel.fromJson({}), 'status created_date'],
    [
      'OrderStatusTimelineModel',
      new OrderStatusTimelineModel('Order Placed', 'x', 'ic_train', true),
      'status details icon',
    ],
  ])('%s writes exactly its keys in order', (_name, model, keys) => {
    expect(Object.keys(model.toJson())).toEqual(keys.split(' '));
  });

  it('writes the lines of an order through their own toJson', () => {
    const order = OrdersModel.fromJson(
      obj('{"total": 250, "order_products": [{"id": 1, "isi_product": 1}]}'),
    );
    expect(JsonCodec.stringify(order.toJson())).toContain(
      '"total":250.0,"created_date":"","status":"","walet_money":0.0,',
    );
    expect(order.toJson()['order_products']).toEqual([
      OrderProductsModel.fromJson({ id: 1 }).toJson(),
    ]);
  });
});

describe('payment enumerations', () => {
  it.each([
    [
      OrderPaymentMethodEnum.cashOnDelivery,
      'Cash on delivery',
      'OrderPaymentMethodEnum.cashOnDelivery',
    ],
    [OrderPaymentStatusEnum.pending, 'Pending', 'OrderPaymentStatusEnum.pending'],
  ])('%s sends %j', (value, text, plain) => {
    expect(value.text).toBe(text);
    expect(String(value)).toBe(plain);
  });
});
