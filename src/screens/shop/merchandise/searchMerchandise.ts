import type { MerchandiseItem } from '../../../state/home/homeTypes';

/**
 * The articles of which some text member contains the search text, letter case counting; numbers
 * and lists (price, stock, pictures) are not searched.
 */
export function searchMerchandise(list: readonly MerchandiseItem[], text: string): MerchandiseItem[] {
  return list.filter((item) =>
    Object.values(item).some((value) => typeof value === 'string' && value.includes(text)),
  );
}
