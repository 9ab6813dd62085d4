import { log } from '../../../platform/log/Log.ts';
import { ServerDate } from '../../../quelmo_common/Services/ServerDate.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import type { OrdersModel } from '../../models/models/OrdersModel.ts';
import { OrderStatusTimelineModel } from '../../models/models/OrderStatusTimelineModel.ts';

const icon = 'ic_train';

/**
 * The rows of an order's status timeline, from its current status and its history. Calls
 * nothing and never throws. The server spells the status "Canceled"; the rows say "Cancelled".
 * A step counts as done by the order's current status, so it can be done without a date in the
 * history. A date that cannot be read ends the timeline with the rows built before it.
 */
export class GetTimelineStatusService extends BaseService {
  get(order: OrdersModel): OrderStatusTimelineModel[] {
    const rows: OrderStatusTimelineModel[] = [];
    const status = order.status;
    const step = (title: string, details: () => string, done: boolean) => {
      rows.push(new OrderStatusTimelineModel(title, details(), icon, done));
    };
    try {
      step('Order Placed', () => `Placed at ${shown(order.createdDate)}`, true);
      if (status === 'Canceled') {
        step('Order Cancelled', () => entry(order, 'Canceled', 'Cancelled'), true);
        return rows;
      }
      step(
        'Order Processing',
        () => entry(order, 'Processing', 'Confirmed'),
        status === 'Processing' || status === 'Dispatched' || status === 'Completed',
      );
      step(
        'Order Dispatched',
        () => entry(order, 'Dispatched', 'Dispatched'),
        status === 'Dispatched' || status === 'Completed',
      );
      step('Order Completed', () => entry(order, 'Completed', 'Completed'), status === 'Completed');
    } catch (error) {
      log.caught('GetTimelineStatusService', 'an unreadable date', error);
      // An unreadable date: keep what was built.
    }
    return rows;
  }
}

/** "Confirmed at <date>" from the first history entry of the status; "Confirmed " without one. */
function entry(order: OrdersModel, status: string, word: string): string {
  const found = order.orderStatus.find((e) => e.status === status);
  return found ? `${word} at ${shown(found.createdDate)}` : `${word} `;
}

function shown(text: string): string {
  const written = ServerDate.format(text, 'dd MMM, hh:mm a');
  if (written === undefined) throw new RangeError(`unreadable date ${text}`);
  return written;
}
