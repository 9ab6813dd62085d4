import { describe, expect, it } from 'vitest';

import { fixTimeZone } from '../../../test/fixTimeZone.ts';
import { OrdersModel } from '../../models/models/OrdersModel.ts';
import { GetTimelineStatusService } from './GetTimelineStatusService.ts';

fixTimeZone('Asia/Kolkata');

const placed = '2025-03-05T14:30:00';
const order = (status: string, history: [string, string][], createdDate = placed) =>
  OrdersModel.fromJson({
    status,
    created_date: createdDate,
    order_status: history.map(([s, d]) => ({ status: s, created_date: d })),
  });
const rows = (o: OrdersModel) =>
  new GetTimelineStatusService().get(o).map((r) => [r.status, r.details, r.isDone]);

describe('GetTimelineStatusService', () => {
  it('runs in the fixed zone', () => {
    expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(-330);
  });

  it.each<[string, OrdersModel, (string | boolean)[][]]>([
    [
      'a cancelled order without its history entry',
      order('Canceled', [['Processing', '2025-03-06T09:05:00']]),
      [
        ['Order Placed', 'Placed at 05 Mar, 02:30 PM', true],
        ['Order Cancelled', 'Cancelled ', true],
      ],
    ],
    [
      'a cancelled order with its entry, in UTC',
      order('Canceled', [['Canceled', '2025-03-07T00:15:00Z']]),
      [
        ['Order Placed', 'Placed at 05 Mar, 02:30 PM', true],
        ['Order Cancelled', 'Cancelled at 07 Mar, 05:45 AM', true],
      ],
    ],
    [
      'a dispatched order with only a processing entry',
      order('Dispatched', [['Processing', '2025-03-06 09:05:00']]),
      [
        ['Order Placed', 'Placed at 05 Mar, 02:30 PM', true],
        ['Order Processing', 'Confirmed at 06 Mar, 09:05 AM', true],
        ['Order Dispatched', 'Dispatched ', true],
        ['Order Completed', 'Completed ', false],
      ],
    ],
    [
      'a completed order at midnight and noon',
      order('Completed', [
        ['Processing', '2025-03-06T00:00:00'],
        ['Dispatched', '2025-03-07T12:00:00'],
        ['Completed', '2025-12-31T23:59:00'],
      ]),
      [
        ['Order Placed', 'Placed at 05 Mar, 02:30 PM', true],
        ['Order Processing', 'Confirmed at 06 Mar, 12:00 AM', true],
        ['Order Dispatched', 'Dispatched at 07 Mar, 12:00 PM', true],
        ['Order Completed', 'Completed at 31 Dec, 11:59 PM', true],
      ],
    ],
    [
      'a pending order',
      order('Pending', []),
      [
        ['Order Placed', 'Placed at 05 Mar, 02:30 PM', true],
        ['Order Processing', 'Confirmed ', false],
        ['Order Dispatched', 'Dispatched ', false],
        ['Order Completed', 'Completed ', false],
      ],
    ],
    [
      'a status in lower case',
      order('completed', [['Completed', '2025-03-08T10:00:00']]),
      [
        ['Order Placed', 'Placed at 05 Mar, 02:30 PM', true],
        ['Order Processing', 'Confirmed ', false],
        ['Order Dispatched', 'Dispatched ', false],
        ['Order Completed', 'Completed at 08 Mar, 10:00 AM', false],
      ],
    ],
    [
      'two processing entries',
      order('Processing', [
        ['Processing', '2025-03-06T09:05:00'],
        ['Processing', '2025-03-09T18:40:00'],
      ]),
      [
        ['Order Placed', 'Placed at 05 Mar, 02:30 PM', true],
        ['Order Processing', 'Confirmed at 06 Mar, 09:05 AM', true],
        ['Order Dispatched', 'Dispatched ', false],
        ['Order Completed', 'Completed ', false],
      ],
    ],
    [
      'a dispatch date that does not parse',
      order('Completed', [
        ['Processing', '2025-03-06T09:05:00'],
        ['Dispatched', 'yesterday'],
        ['Completed', '2025-03-08T10:00:00'],
      ]),
      [
        ['Order Placed', 'Placed at 05 Mar, 02:30 PM', true],
        ['Order Processing', 'Confirmed at 06 Mar, 09:05 AM', true],
      ],
    ],
    ['an order date that does not parse', order('Pending', [], ''), []],
  ])('%s', (_name, o, expected) => {
    expect(rows(o)).toEqual(expected);
  });

  it('draws every row with the same icon', () => {
    const timeline = new GetTimelineStatusService().get(order('Completed', []));
    expect(timeline.map((r) => r.icon)).toEqual(['ic_train', 'ic_train', 'ic_train', 'ic_train']);
  });
});
