/*
 * Reads the status entries nested in an order and writes them back. `OrdersModel` calls
 * `parseItems` for its `order_status` list.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { text } = ModelSchema;

/** One entry of an order's status history. */
export class OrderStatusModel {
  status = '';
  createdDate = '';

  static fromJson(json: Record<string, unknown>): OrderStatusModel {
    return schema.read(json, new OrderStatusModel());
  }

  static parseItems(value: unknown): OrderStatusModel[] {
    return ModelSchema.parseItems(value, OrderStatusModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * Both values stay text; the date is neither parsed nor reformatted by this model.
 */
const schema = new ModelSchema<OrderStatusModel>({
  status: ['status', text],
  createdDate: ['created_date', text],
});
