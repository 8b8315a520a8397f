import dayjs from 'dayjs';

import type { MerchandiseOrder, MerchandiseType, RecordId } from '../../../state/home/homeTypes';

export type PeriodValue = 'this_week' | 'this_month' | 'last_3_months';
export interface DropdownRow<V> {
  label: string;
  value: V;
}

/** The open list's rows. */
export const PERIOD_OPTIONS: DropdownRow<PeriodValue>[] = [
  { label: 'This Week', value: 'this_week' },
  { label: 'This Month', value: 'this_month' },
  { label: 'Last 3 Months', value: 'last_3_months' },
];
/** The closed field's labels: the third is written in small letters there. */
export const PERIOD_FIELD_ROWS: DropdownRow<PeriodValue>[] = [
  { label: 'This Week', value: 'this_week' },
  { label: 'This Month', value: 'this_month' },
  { label: 'last 3 months', value: 'last_3_months' },
];

export const ALL_TYPES = 'all';
export const DELIVERY_PAGE_SIZE = 10;

/** "All", then one row per merchandise type in the store's order. */
export const merchandiseDropdownArray = (types: readonly MerchandiseType[]): DropdownRow<RecordId>[] => [
  { label: 'All', value: ALL_TYPES },
  ...types.map((type) => ({ label: type.name, value: type.id })),
];

const DAY = 'YYYY-MM-DD';

/** First and last local day of a period; weeks run Sunday to Saturday. */
export function periodRange(value: PeriodValue, now: Date = new Date()): { from: string; to: string } {
  const today = dayjs(now);
  switch (value) {
    case 'this_month':
      return { from: today.startOf('month').format(DAY), to: today.endOf('month').format(DAY) };
    case 'last_3_months':
      return {
        from: today.subtract(2, 'month').startOf('month').format(DAY),
        to: today.endOf('month').format(DAY),
      };
    default: {
      const sunday = today.subtract(today.day(), 'day');
      return { from: sunday.format(DAY), to: sunday.add(6, 'day').format(DAY) };
    }
  }
}

/** The type id a request sends: none for "All". */
export const typeParam = (selected: RecordId): RecordId | undefined =>
  selected === ALL_TYPES ? undefined : selected;

/** The list with one line of one order ticked or unticked; every other record is kept as it is. */
export function withTick(
  orders: readonly MerchandiseOrder[],
  orderIndex: number,
  lineIndex: number,
  is_select: boolean,
): MerchandiseOrder[] {
  return orders.map((order, index) =>
    index !== orderIndex
      ? order
      : {
          ...order,
          details: order.details.map((line, at) => (at === lineIndex ? { ...line, is_select } : line)),
        },
  );
}

/** The ticked lines' ids, in line order. */
export const tickedIds = (order: MerchandiseOrder): RecordId[] =>
  order.details.filter((line) => line.is_select).map((line) => line.id);

/** The To deliver list after lines of an order were delivered: the order keeps only its other lines. */
export function withoutDelivered(
  orders: readonly MerchandiseOrder[],
  orderId: RecordId,
  delivered: readonly RecordId[],
): MerchandiseOrder[] {
  const gone = new Set(delivered.map(String));
  return orders.flatMap((order) => {
    if (String(order.id) !== String(orderId)) return [order];
    const left = order.details.filter((line) => !gone.has(String(line.id)));
    return left.length ? [{ ...order, details: left }] : [];
  });
}
