import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';

/** One row of the status timeline on the order page, made on the device, never read from JSON. */
export class OrderStatusTimelineModel {
  status: string;
  details: string;
  icon: string;
  /** The step has been reached; it has no key and is not written. */
  isDone: boolean;

  constructor(status: string, details: string, icon: string, isDone: boolean) {
    this.status = status;
    this.details = details;
    this.icon = icon;
    this.isDone = isDone;
  }

  toJson(): JsonObject {
    return { status: this.status, details: this.details, icon: this.icon };
  }
}
