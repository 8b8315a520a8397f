import { centreDay, centreMidnight } from '../clock';
import { stamp } from './comms';
import type { Item, LineStatus, Order, ShopRecords } from './shop';

// The seeded orders: the sample parent's orders of every status, over several pages, and paid and
// delivered orders of both sample classes, of every type, over this week and the months before.

const DAY = 86_400_000;

interface Buyer {
  id: string;
  name: string;
}
const ANN: Buyer = { id: 'parent-ann', name: 'Ann Tan' };
const EVE: Buyer = { id: 'parent-eve', name: 'Eve Lee' };
const FINN: Buyer = { id: 'parent-finn', name: 'Finn Goh' };

/** A line: article id, amount and, when it differs from the order's, its own status. */
type LineSeed = [number, number, LineStatus?];

interface OrderSeed {
  buyer: Buyer;
  class_id: number;
  daysAgo: number;
  status: LineStatus;
  lines: LineSeed[];
}

/** The centres' calendar day, as the app writes its periods. */
export const localDay = centreDay;

/**
 * The two oldest orders, which the request tests name: 4001 a paid order of class 11 with the lines
 * 8001 and 8002, 4002 an order of one line (8003) that waits for payment.
 */
const namedSeeds: OrderSeed[] = [
  {
    buyer: EVE,
    class_id: 11,
    daysAgo: 85,
    status: 'Paid',
    lines: [
      [110, 1],
      [208, 1],
    ],
  },
  { buyer: EVE, class_id: 11, daysAgo: 84, status: 'Pending Payment', lines: [[111, 1]] },
];

const olderStatuses: LineStatus[] = ['Paid', 'Delivered', 'Payment Verification', 'Cancelled'];

/** Ann's orders: three to pay (one of three lines, one with a paid second line), the rest of each status. */
const parentSeeds: OrderSeed[] = [
  {
    buyer: ANN,
    class_id: 11,
    daysAgo: 0,
    status: 'Pending Payment',
    lines: [
      [201, 2],
      [104, 1],
      [301, 3],
    ],
  },
  { buyer: ANN, class_id: 12, daysAgo: 1, status: 'Pending Payment', lines: [[205, 1]] },
  {
    buyer: ANN,
    class_id: 11,
    daysAgo: 2,
    status: 'Pending Payment',
    lines: [
      [102, 1],
      [203, 1, 'Paid'],
    ],
  },
  { buyer: ANN, class_id: 11, daysAgo: 3, status: 'Payment Verification', lines: [[106, 1]] },
  { buyer: ANN, class_id: 12, daysAgo: 9, status: 'Payment Verification', lines: [[302, 2]] },
  ...[0, 1, 2, 4, 6, 10, 14, 21, 28, 35, 40, 50].map((daysAgo, n): OrderSeed => ({
    buyer: ANN,
    class_id: n % 2 === 0 ? 11 : 12,
    daysAgo,
    status: 'Paid',
    lines:
      n % 3 === 0
        ? [
            [101 + n, 1],
            [202 + (n % 6), 2],
          ]
        : [[[101 + n, 201 + (n % 7), 301 + (n % 5)][n % 3]!, 1]],
  })),
  ...[1, 5, 12, 30].map((daysAgo, n): OrderSeed => ({
    buyer: ANN,
    class_id: n % 2 === 0 ? 11 : 12,
    daysAgo,
    status: 'Delivered',
    lines: [[103 + n, 1]],
  })),
  { buyer: ANN, class_id: 11, daysAgo: 7, status: 'Cancelled', lines: [[204, 1]] },
  {
    buyer: ANN,
    class_id: 12,
    daysAgo: 16,
    status: 'Cancelled',
    lines: [
      [303, 1],
      [107, 2],
    ],
  },
  // Older ones, so that "All" runs to a fourth page.
  ...[52, 56, 58, 60, 62, 64, 66, 68, 70, 72].map((daysAgo, n): OrderSeed => ({
    buyer: ANN,
    class_id: n % 2 === 0 ? 11 : 12,
    daysAgo,
    status: olderStatuses[n % olderStatuses.length]!,
    lines: [[[105, 206, 302][n % 3]!, 1 + (n % 2)]],
  })),
];

/** Other parents' paid and delivered orders of both classes, of every type, today back to 75 days. */
const classSeeds: OrderSeed[] = [11, 12].flatMap((class_id) =>
  [0, 0, 2, 6, 12, 20, 33, 40, 48, 55, 75].map((daysAgo, n): OrderSeed => ({
    buyer: n % 2 === 0 ? EVE : FINN,
    class_id,
    daysAgo,
    status: n % 3 === 2 ? 'Delivered' : 'Paid',
    lines: [
      [[108, 206, 304][n % 3]!, 1 + (n % 2)],
      ...(n % 2 === 0 ? [[[207, 305, 109][n % 3], 1] as LineSeed] : []),
    ],
  })),
);

/** The orders, oldest first, so that the newest has the highest id. */
export function seedOrders(records: ShopRecords, items: readonly Item[], now: number): void {
  const byId = new Map(items.map((item) => [item.id, item]));
  const midnight = centreMidnight(now);
  const seeds = [...namedSeeds, ...parentSeeds, ...classSeeds].sort((a, b) => b.daysAgo - a.daysAgo);
  seeds.forEach((seed, n) => {
    // Today's orders a few minutes apart and never before today's midnight.
    const at = Math.max(now - seed.daysAgo * DAY - (n % 5) * 60_000, seed.daysAgo === 0 ? midnight : 0);
    const order: Order = {
      id: ++records.lastId.order,
      ordered_by: { ...seed.buyer },
      centre_id: 1,
      class_id: seed.class_id,
      date: localDay(at),
      created_at: stamp(at),
      details: [],
    };
    for (const [itemId, amount, status] of seed.lines) {
      const item = byId.get(itemId);
      if (!item) throw new Error(`no article ${itemId} to seed an order with`);
      order.details.push({
        id: ++records.lastId.line,
        order_id: order.id,
        merchandise_id: item.id,
        merchandise: structuredClone(item),
        amount,
        status: status ?? seed.status,
        last_updated: stamp(at),
      });
    }
    records.orders.push(order);
  });
}
