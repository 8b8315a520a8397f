import type { CartLine } from '../../../services/cart/cartLines';
import type { CartStore } from '../../../services/cart/cartStore';
import { AppConfig } from '../../../state/AppConfig';
import { selectParentOrders } from '../../../state/home/homeSelectors';
import type { MerchandiseOrder, MerchandiseOrderLine } from '../../../state/home/homeTypes';

const statusMap = AppConfig.OrderListStatusMap;

export type OrderPageId = keyof typeof selectParentOrders;

/** The five tabs in their order: page id, label and the status filter each sends. */
export const ORDER_PAGES: readonly { key: OrderPageId; title: string; filter: string; note: boolean }[] = [
  { key: 'all', title: 'All', filter: statusMap.All, note: true },
  { key: 'topay', title: 'To Pay', filter: statusMap.Pending, note: false },
  { key: 'toreceive', title: 'To Receive', filter: statusMap.Verification, note: true },
  { key: 'delivered', title: 'Delivered', filter: statusMap.Delivered, note: false },
  { key: 'cancelled', title: 'Cancelled', filter: statusMap.Cancelled, note: false },
];

export const ORDER_PAGE_SIZE = 10;
export const PENDING = 'Pending Payment';

/** The pill of a line's status, compared without regard to case. */
export function statusBadge(status: string | undefined): { color: string; label: string } {
  const text = status ?? '';
  switch (text.toLowerCase()) {
    case 'cancelled':
      return { color: '#F66460', label: 'Cancel' };
    case 'payment verification':
      return { color: '#4075FF', label: text };
    case 'paid':
      return { color: '#7CD227', label: text };
    case 'delivered':
      return { color: '#F3B329', label: text };
    default:
      return { color: AppConfig.colors.white, label: text };
  }
}

/** An order's status is its first line's. */
export const isPendingOrder = (order: MerchandiseOrder) => order.details[0]?.status === PENDING;

export const orderIdOf = (order: MerchandiseOrder) => order.details[0]?.order_id ?? order.id;

/** The checkout's line for an order line: keys in the stored order. */
export const payCartLine = (line: MerchandiseOrderLine, userId: string): CartLine => ({
  id: line.merchandise_id ?? line.merchandise.id,
  count: line.amount,
  user_id: userId,
  item: line.merchandise,
});

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "PAY_CARTS" is emptied, then takes the order's lines one by one in line order, line i starting no
 * sooner than i x 100 ms after the start and never before the previous write ended. Resolves once the
 * last line is written.
 */
export async function rebuildPayCarts(
  cart: CartStore,
  lines: readonly MerchandiseOrderLine[],
  userId: string,
  wait: (ms: number) => Promise<void> = pause,
): Promise<void> {
  const key = AppConfig.constant.AS_KEY.PAY_CARTS;
  await cart.empty(key);
  const started = Date.now();
  for (const [index, line] of lines.entries()) {
    const due = started + index * 100 - Date.now();
    if (due > 0) await wait(due);
    await cart.append(key, userId, payCartLine(line, userId));
  }
}
