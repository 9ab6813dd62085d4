/*
 * Reads an order with its nested product lines and status entries, and writes a smaller form of it
 * back. `fromJson` fills the order through the table, which passes the two nested lists to their
 * own models' `parseItems`. A bad nested list comes out empty without failing the rest of the
 * order.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';
import { OrderProductsModel } from './OrderProductsModel.ts';
import { OrderStatusModel } from './OrderStatusModel.ts';

const { int, double, text, flag } = ModelSchema;

/** One order of the order history. Its eligibility flags are "true" flags, not "1" flags. */
export class OrdersModel {
  id = 0;
  total = 0;
  createdDate = '';
  status = '';
  waletMoney = 0;
  promocodeDiscount = 0;
  /**
   * Kept as text, unlike the other amounts of the order, and written back as text.
   */
  taxAmount = '';
  deliveryDate = '';
  shippingCharge = 0;
  donationAmount = 0;
  orderProducts: OrderProductsModel[] = [];
  orderRating = 0;
  ratingId = 0;
  orderReportEligible = false;
  orderReturnEligible = false;
  orderRatingEligible = false;
  orderCancelEligible = false;
  orderStatus: OrderStatusModel[] = [];

  static fromJson(json: Record<string, unknown>): OrdersModel {
    return schema.read(json, new OrdersModel());
  }

  static parseItems(value: unknown): OrdersModel[] {
    return ModelSchema.parseItems(value, OrdersModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this, written);
  }
}

/**
 * The nested `parseItems` methods are handed over without their class. That works because they
 * name their class in the body instead of using `this`; keep it so when changing them.
 */
const schema = new ModelSchema<OrdersModel>({
  id: ['id', int],
  total: ['total', double],
  createdDate: ['created_date', text],
  status: ['status', text],
  waletMoney: ['walet_money', double],
  promocodeDiscount: ['promocode_discount', double],
  taxAmount: ['tax_amount', text],
  deliveryDate: ['delivery_date', text],
  shippingCharge: ['shipping_charge', double],
  donationAmount: ['donation_amount', double],
  orderProducts: ['order_products', ModelSchema.list(OrderProductsModel.parseItems)],
  orderRating: ['order_rating', double],
  ratingId: ['rating_id', int],
  orderReportEligible: ['order_report_eligible', flag],
  orderReturnEligible: ['order_return_eligible', flag],
  orderRatingEligible: ['order_rating_eligible', flag],
  orderCancelEligible: ['order_cancel_eligible', flag],
  orderStatus: ['order_status', ModelSchema.list(OrderStatusModel.parseItems)],
});

/**
 * The report and return eligibility flags and the status history are read but not written. The
 * order also differs from the table: `order_products` comes before the two charges, and
 * `rating_id` before `order_rating`. A new field has to be added here as well to appear in the
 * output.
 */
const written = [
  'id',
  'total',
  'createdDate',
  'status',
  'waletMoney',
  'promocodeDiscount',
  'taxAmount',
  'deliveryDate',
  'orderProducts',
  'shippingCharge',
  'donationAmount',
  'ratingId',
  'orderRating',
  'orderRatingEligible',
  'orderCancelEligible',
] as const;
