import type { MerchandiseItem, RecordId } from '../../state/home/homeTypes';

/** One stored cart line: an article, how many, whose, and the article record as it was added. */
export interface CartLine {
  id: RecordId;
  count: number;
  user_id: string;
  item: MerchandiseItem;
}

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function isCartLine(value: unknown): value is CartLine {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const line = value as Record<string, unknown>;
  return (
    isId(line.id) &&
    Number.isInteger(line.count) &&
    (line.count as number) >= 1 &&
    typeof line.user_id === 'string' &&
    !!line.item &&
    typeof line.item === 'object' &&
    !Array.isArray(line.item)
  );
}

/**
 * The lines of a stored entry. A missing or empty entry is an empty cart; so is one that is not JSON
 * or not a list, and a list keeps only its well-formed lines, so a damaged entry never stops the shop
 * and is replaced by the next write.
 */
export function parseCart(text: string | null | undefined): CartLine[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isCartLine) : [];
}

/** Compact JSON, each line's keys in the stored order. */
export function serialiseCart(lines: readonly CartLine[]): string {
  return JSON.stringify(lines.map(({ id, count, user_id, item }) => ({ id, count, user_id, item })));
}

const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

export const userLines = (lines: readonly CartLine[], userId: string): CartLine[] =>
  lines.filter((line) => line.user_id === userId);

/** The user's line of the article moves to the end, one more; every other line stays in its place. */
export function addOne(lines: readonly CartLine[], userId: string, item: MerchandiseItem): CartLine[] {
  const mine = (line: CartLine) => line.user_id === userId && sameId(line.id, item.id);
  const found = lines.find(mine);
  const rest = lines.filter((line) => !mine(line));
  return [...rest, { id: item.id, count: (found?.count ?? 0) + 1, user_id: userId, item }];
}

/** Without the user's first line of the article; the same array when there is none. */
export function deleteLine(lines: readonly CartLine[], userId: string, id: RecordId): readonly CartLine[] {
  const at = lines.findIndex((line) => line.user_id === userId && sameId(line.id, id));
  if (at < 0) return lines;
  return [...lines.slice(0, at), ...lines.slice(at + 1)];
}

export const clearUser = (lines: readonly CartLine[], userId: string): CartLine[] =>
  lines.filter((line) => line.user_id !== userId);

export const pieceCount = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + line.count, 0);

/** Price times count over the lines, in line order. */
export const totalAmount = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + Number(line.item.price) * line.count, 0);

/**
 * Two decimals; a half cent goes up. The binary noise of a sum (1.005 is stored as 1.00499...) is
 * dropped first, so the amount rounds as written.
 */
export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '0.00';
  const cents = Math.round(Number((amount * 100).toPrecision(12)));
  return (cents / 100).toFixed(2);
}

/** "S$" and two decimals, no blank. */
export const dollars = (amount: number): string => `S$${formatAmount(amount)}`;

/** The order's `items`: the article id, "-" and the count of each line. */
export const orderItems = (lines: readonly CartLine[]): string[] =>
  lines.map((line) => `${line.id}-${line.count}`);
