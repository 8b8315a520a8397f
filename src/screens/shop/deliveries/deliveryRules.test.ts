/*
 * Checks the pure delivery rules with fixed dates and small hand-made orders: period bounds, type
 * options, ticking a line and removing delivered lines. No store or component is involved.
 */
import {
  merchandiseDropdownArray,
  periodRange,
  withoutDelivered,
  withTick,
  type PeriodValue,
} from './deliveryRules';

/**
 * The id also serves as the merchandise id, and a line starts unticked unless told otherwise.
 */
const line = (id: number, is_select = false) => ({
  id,
  amount: 1,
  is_select,
  merchandise: { id, name: `Article ${id}`, price: 1, img: [] },
});
const order = (id: number, lineIds: number[]) => ({ id, details: lineIds.map((lineId) => line(lineId)) });

describe('periods', () => {
  // Date counts months from 0, so 11 is December. Wednesday 30 September 2026 is weekday 3: three
  // days back gives Sunday the 27th, and six days on gives Saturday 3 October. The times 23:59 and
  // 0:01 test the edges of a local day.
  it.each<[string, Date, PeriodValue, string, string]>([
    ['a Thursday', new Date(2026, 11, 17, 9), 'this_week', '2026-12-13', '2026-12-19'],
    ['a Thursday', new Date(2026, 11, 17, 9), 'this_month', '2026-12-01', '2026-12-31'],
    ['a Thursday', new Date(2026, 11, 17, 9), 'last_3_months', '2026-10-01', '2026-12-31'],
    ['a Wednesday across two months', new Date(2026, 8, 30, 23, 59), 'this_week', '2026-09-27', '2026-10-03'],
    ['31 March', new Date(2027, 2, 31), 'last_3_months', '2027-01-01', '2027-03-31'],
    ['a Sunday', new Date(2027, 0, 3, 0, 1), 'this_week', '2027-01-03', '2027-01-09'],
    ['a Saturday in January', new Date(2027, 0, 2), 'last_3_months', '2026-11-01', '2027-01-31'],
  ])('on %s (%s) %s runs from %s to %s', (_, now, value, from, to) => {
    expect(periodRange(value, now)).toEqual({ from, to });
  });
});

describe('the type options', () => {
  it.each([
    ['no types', [], [{ label: 'All', value: 'all' }]],
    [
      'two types, in store order',
      [
        { id: 3, name: 'Bags' },
        { id: 1, name: 'T-shirts' },
      ],
      [
        { label: 'All', value: 'all' },
        { label: 'Bags', value: 3 },
        { label: 'T-shirts', value: 1 },
      ],
    ],
  ])('with %s', (_, types, rows) => {
    expect(merchandiseDropdownArray(types)).toEqual(rows);
  });
});

describe('ticks and deliveries', () => {
  // Shared by the tests below, so a rule that changed its input would also upset the later cases.
  const orders = [order(1, [10, 11, 12]), order(2, [20])];

  it('a tick makes a new record of its order and line only', () => {
    const ticked = withTick(orders, 0, 1, true);
    expect(ticked[0]!.details.map((entry) => entry.is_select)).toEqual([false, true, false]);
    // toBe compares identity: the changed order must be a new object, while the untouched line and
    // order must remain the very same ones.
    expect(ticked[0]).not.toBe(orders[0]);
    expect(ticked[0]!.details[0]).toBe(orders[0]!.details[0]);
    expect(ticked[1]).toBe(orders[1]);
    expect(orders[0]!.details[1]!.is_select).toBe(false);
  });

  it.each([
    [
      'two of three lines: the order keeps the third',
      1,
      [10, 11],
      [
        [1, [12]],
        [2, [20]],
      ],
    ],
    ['every line: the order leaves the list', 1, [10, 11, 12], [[2, [20]]]],
    ['ids given as texts', '2', ['20'], [[1, [10, 11, 12]]]],
  ])('delivering %s', (_, orderId, ids, left) => {
    // Reduced to pairs of order id and line ids. In the text case '2' and '20' match the numbers 2
    // and 20, and order 2 disappears because its only line is gone.
    expect(
      withoutDelivered(orders, orderId, ids).map((entry) => [entry.id, entry.details.map((l) => l.id)]),
    ).toEqual(left);
  });
});
