/*
 * Serves the merchandise catalogue, orders and digital forms from one ShopRecords object, reached
 * through shopRecords and filled by seedShop. Handlers check the caller, look up records, and only
 * then change them in place, so a refused request leaves the records as they were. An order has no
 * status of its own: each line carries one, and changeStatus moves lines on. Stored items, orders
 * and submissions are cloned before they are returned, which keeps later changes out of a reply.
 * Long lists go through pageOf, which also writes the address of the next page.
 */
import { centreDay } from '../clock';
import { collection, type Db } from '../db';
import { ok, refuse, type Route, type RouteContext } from '../router';
import { stamp } from './comms';
import { seedOrders } from './orderFixtures';

import { addFormFixtures, formBanner } from './formFixtures';
import { extraItems, shopPicture } from './shopCatalogue';

// The merchandise catalogue, the parents' orders and their lines, and the digital forms.

export interface Item {
  id: number;
  name: string;
  price: number;
  img: string[];
  /**
   * Empty for articles that come without a size, such as the seeded bags and stationery.
   */
  size: string;
  description: string;
  /** Stock. */
  amount: number;
  merchandise_type_id: number;
  last_updated: string;
}

/**
 * changeStatus makes two moves: from "Paid" to "Delivered" by a facilitator, and from "Pending
 * Payment" to "Cancelled" by the parent who ordered.
 */
export type LineStatus = 'Pending Payment' | 'Payment Verification' | 'Paid' | 'Delivered' | 'Cancelled';

export interface OrderLine {
  id: number;
  order_id: number;
  merchandise_id: number;
  /**
   * A copy of the article made when the order was placed, so later stock changes in the catalogue
   * do not show here.
   */
  merchandise: Item;
  /**
   * The number of pieces ordered, unlike the field of the same name in Item, which counts stock.
   */
  amount: number;
  status: LineStatus;
  last_updated: string;
}

export interface Order {
  id: number;
  ordered_by: { id: string; name: string };
  centre_id: number | null;
  /**
   * Decides which facilitators may see and deliver the order. Null belongs to no class, so no
   * facilitator's class list matches it.
   */
  class_id: number | null;
  /** "YYYY-MM-DD" of the order. */
  date: string;
  created_at: string;
  details: OrderLine[];
}

export interface FormRecord {
  id: number;
  name: string;
  description: string;
  img: string;
  /**
   * The list of questions as JSON text. It is kept as text throughout and may be empty.
   */
  form_settings: string;
  valid_from_date: string;
  valid_to_date: string;
  status: 'Open' | 'Closed';
  /**
   * Used to filter the list of forms, and removed along with the status before a form is returned.
   */
  class_ids: number[];
}

export interface Submission {
  id: number;
  form_id: number;
  /**
   * The questions with their answers, stored as the sender wrote them. The form's own text is not
   * touched by a submission.
   */
  form_settings: string;
  submitted_by: string;
  submitted_by_role: string;
  class_id: string;
  centre_id: string;
  last_updated: string;
}

export interface ShopRecords {
  types: { id: number; name: string }[];
  items: Item[];
  orders: Order[];
  forms: FormRecord[];
  submissions: Submission[];
  /**
   * The last ids handed out, not the next ones, so they are raised before use: with submission at
   * 900, the next one gets 901.
   */
  lastId: { order: number; line: number; submission: number };
}

const DAY = 86_400_000;
const dayOf = centreDay;

/**
 * The number n appears in the second question, which makes the forms distinguishable by their
 * content.
 */
const questions = (n: number) =>
  JSON.stringify([
    { type: 'Short answer', data: "Your child's name", mandatory: true },
    {
      type: 'Multiple choice',
      data: `Will your child join activity ${n}?`,
      option: ['Yes', 'No'],
      mandatory: true,
    },
    { type: 'Paragraph', data: 'Anything we should know?', mandatory: false },
  ]);

/**
 * Fills the shop in a fixed order: generated articles, orders, extra articles, then forms and
 * submissions. Orders come early because seedOrders works on the article list as it stands at that
 * moment.
 */
function seedShop(): ShopRecords {
  const now = Date.now();
  const types = [
    { id: 1, name: 'T-shirts' },
    { id: 2, name: 'Bags' },
    { id: 3, name: 'Stationery' },
  ];
  const items: Item[] = [];
  // 13 T-shirts (one sold out), 8 bags, 5 stationery items: more than a page of each of the first.
  const counts = [13, 8, 5];
  // Ids join the type and the position: T-shirts are 101 to 113, bags 201 to 208 and stationery
  // 301 to 305. A count of 100 or more would run into the ids of the next type. Prices follow the
  // same two numbers, so bag 2 costs 5 + 3 + 2 = 10. T-shirt sizes rotate by remainder, starting
  // with M for number 1, then L, then S.
  counts.forEach((count, typeIndex) => {
    for (let n = 1; n <= count; n += 1) {
      const id = (typeIndex + 1) * 100 + n;
      items.push({
        id,
        name: `${types[typeIndex]!.name.replace(/s$/, '')} ${n}`,
        price: 5 + typeIndex * 3 + n,
        img: [shopPicture(id)],
        size: typeIndex === 0 ? ['S', 'M', 'L'][n % 3]! : '',
        description: `A ${types[typeIndex]!.name.toLowerCase()} item of the centre, number ${n}.`,
        amount: typeIndex === 0 && n === 13 ? 0 : 20,
        merchandise_type_id: types[typeIndex]!.id,
        last_updated: stamp(now - 30 * DAY),
      });
    }
  });

  // The items array is shared with the local variable, not copied. The counters must be in place
  // before seedOrders receives the records.
  const records: ShopRecords = {
    types,
    items,
    orders: [],
    forms: [],
    submissions: [],
    lastId: { order: 4000, line: 8000, submission: 900 },
  };
  seedOrders(records, items, now);
  // Added after the orders, which keep the articles they were seeded with.
  records.items.push(...extraItems(stamp(now - 2 * DAY)));

  // Makes forms 701 to 716 with a few special cases: 714 is for class 12 alone, 715 has no
  // questions, and every fourth has no picture. Form 716 is still marked "Open" but its dates
  // ended in 2020, so the date checks alone keep it closed.
  for (let n = 1; n <= 16; n += 1) {
    const expired = n === 16;
    records.forms.push({
      id: 700 + n,
      name: `Consent form ${n}`,
      description: `Please fill in consent form ${n} for the coming activity.`,
      img: n % 4 === 0 ? '' : formBanner('consent'),
      form_settings: n === 15 ? '' : questions(n),
      valid_from_date: expired ? '2020-01-01' : '2021-01-01',
      valid_to_date: expired ? '2020-12-31' : '2099-12-31',
      status: 'Open',
      class_ids: n === 14 ? [12] : [11, 12],
    });
  }
  // Gives one parent an earlier submission for form 702, with an answer to the first question, so
  // that listing and changing a submission can be tried at once.
  records.submissions.push({
    id: ++records.lastId.submission,
    form_id: 702,
    form_settings: JSON.stringify([
      { type: 'Short answer', data: "Your child's name", mandatory: true, value: 'Mia' },
    ]),
    submitted_by: 'parent-ann',
    submitted_by_role: 'parent',
    class_id: '11',
    centre_id: '1',
    last_updated: stamp(now - 2 * DAY),
  });
  addFormFixtures(records, now);
  return records;
}

/**
 * Handlers change the returned object directly, so they depend on collection giving the same one
 * for every request on a db.
 */
export const shopRecords = (db: Db) => collection(db, 'shop', seedShop);

/**
 * Reads a whole number above zero from a query value. Missing, empty, "abc", "0", "-1" and "2.5"
 * all give the fallback.
 */
const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** One page (counted from 1) and the next page's address, `lead` written before the path. */
function pageOf<T>(list: T[], ctx: RouteContext, path: string, lead = ''): { items: T[]; next: string } {
  // With 13 entries and the default size, page 1 takes positions 0 to 9 and page 2 the last three.
  // A page past the end gives an empty list.
  const size = positive(ctx.query.get('size'), 10);
  const page = positive(ctx.query.get('page'), 1);
  const items = list.slice((page - 1) * size, page * size);
  // Equality counts as the end, so exactly 10 entries on a page of 10 do not announce an empty
  // second page.
  if (page * size >= list.length) return { items, next: '' };
  // Works on a copy of the query, which carries the filters and size over to the next page without
  // altering the request's own values.
  const query = new URLSearchParams(ctx.query);
  query.set('page', String(page + 1));
  return { items, next: `${lead}${path}?${query.toString()}` };
}

/**
 * Query and form values arrive as text while stored ids are numbers, so both sides are compared as
 * text.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);
/**
 * Sorts by id rather than by time, as order ids are handed out in rising order.
 */
const newestFirst = (a: Order, b: Order) => b.id - a.id;
/**
 * The first line stands for the whole order. When lines differ, for example after one of two was
 * delivered, the parent's list is filtered by the first one alone.
 */
const orderStatus = (order: Order) => order.details[0]?.status;

/**
 * Returns undefined for missing text, broken JSON and JSON that is not a list, so callers can tell
 * bad input from an empty list.
 */
function parseList(text: string | undefined): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const userOf = (ctx: RouteContext) => (ctx.uid ? ctx.db.users.get(ctx.uid) : undefined);

/** A new order from the cart: `items` is a list of "<item id>-<count>" texts. */
function newOrder(ctx: RouteContext) {
  const { ordered_by, items, centre_id, class_id } = ctx.fields;
  const user = userOf(ctx);
  // The order must be in the caller's own name, and the caller must be a parent.
  if (!user || ordered_by !== ctx.uid || user.user_type !== 'parent') return refuse('Permission denied');
  const wanted = parseList(items);
  if (!wanted || wanted.length === 0) return refuse('The order has no items.');
  const records = shopRecords(ctx.db);
  // Entries are checked and collected here before any stock is taken. If the third entry is
  // refused, the first two have changed neither stock nor counters.
  const lines: { item: Item; count: number }[] = [];
  for (const entry of wanted) {
    // The text "101-2" becomes article 101 and count 2. A text without a hyphen leaves the count
    // undefined, which the whole-number test below refuses.
    const [id, count] = String(entry).split('-').map(Number);
    const item = records.items.find((candidate) => candidate.id === id);
    if (!item || !Number.isInteger(count) || count! < 1) return refuse('The order has an unknown item.');
    if (item.amount < count!) return refuse(`${item.name} is out of stock.`);
    lines.push({ item, count: count! });
  }
  const at = Date.now();
  const order: Order = {
    id: ++records.lastId.order,
    ordered_by: { id: user.id, name: user.name },
    centre_id: centre_id ? Number(centre_id) : null,
    class_id: class_id ? Number(class_id) : null,
    date: dayOf(at),
    created_at: stamp(at),
    details: [],
  };
  for (const { item, count } of lines) {
    // Stock is taken before the line copies the article, so the copy shows what remained: two
    // pieces from a stock of 20 leave 18 in the line's merchandise.
    item.amount -= count;
    order.details.push({
      id: ++records.lastId.line,
      order_id: order.id,
      merchandise_id: item.id,
      merchandise: structuredClone(item),
      amount: count,
      status: 'Pending Payment',
      last_updated: stamp(at),
    });
  }
  records.orders.push(order);
  // The reply is a clone, since the stored order will change when its lines are delivered or
  // cancelled.
  return ok(structuredClone(order));
}

/** A status change of some lines of an order, named by a field "delivered" or "cancelled" of value 1. */
function changeStatus(ctx: RouteContext) {
  const { id, updated_by, delivered, cancelled } = ctx.fields;
  const user = userOf(ctx);
  if (!user || updated_by !== ctx.uid) return refuse('Permission denied');
  const order = shopRecords(ctx.db).orders.find((candidate) => sameId(candidate.id, id));
  if (!order) return refuse('Order not found.');
  const ids = parseList(ctx.fields.order_details_id);
  if (!ids) return refuse('order_details_id must be a list of ids.');
  // Picks the order's own lines, so an id from another order finds nothing.
  const lines = order.details.filter((line) => ids.some((given) => sameId(given, line.id)));
  // Comparing the lengths catches unknown ids and repeated ones: [8001, 8001] finds a single line
  // for two ids and is refused.
  if (lines.length !== ids.length) return refuse('The order has no such line.');
  const at = stamp(Date.now());
  if (delivered === '1') {
    const classes = (user.class ?? []).map((entry) => entry.id);
    // Delivery is for a facilitator of the order's class. An order without a class is looked up as
    // -1, which stands for no class.
    if (user.user_type !== 'facilitator' || !classes.includes(order.class_id ?? -1)) {
      return refuse('Permission denied');
    }
    // One unpaid line refuses the whole request, so the chosen lines change together or not at
    // all.
    if (lines.some((line) => line.status !== 'Paid')) return refuse('Only paid items can be delivered.');
    for (const line of lines) Object.assign(line, { status: 'Delivered', last_updated: at });
  } else if (cancelled === '1') {
    // Cancelling is reserved for the person who ordered, whatever classes the caller has.
    if (order.ordered_by.id !== user.id) return refuse('Permission denied');
    if (lines.some((line) => line.status !== 'Pending Payment')) {
      return refuse('Only orders waiting for payment can be cancelled.');
    }
    for (const line of lines) Object.assign(line, { status: 'Cancelled', last_updated: at });
  }
  return ok(structuredClone(order));
}

/**
 * A function rather than a constant, so a devserver left running past midnight moves on to the new
 * day.
 */
const today = () => dayOf(Date.now());

/**
 * Joins a form with the given user's submissions for it. Status and class ids are taken out by
 * destructuring, and each submission is cut to three fields, so a reply does not reveal who else
 * answered.
 */
function formWithSubmissions(records: ShopRecords, form: FormRecord, user: string | null) {
  const { status: _status, class_ids: _classes, ...shown } = form;
  const submitted_forms = records.submissions
    .filter((entry) => entry.form_id === form.id && entry.submitted_by === user)
    .map(({ id, form_settings, last_updated }) => ({ id, form_settings, last_updated }));
  return { ...shown, submitted_forms };
}

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: 'merchandise/types/',
    auth: 'user',
    handle: (ctx) => ok(structuredClone(shopRecords(ctx.db).types)),
  },
  {
    method: 'GET',
    path: 'merchandise/list/',
    auth: 'user',
    handle: (ctx) => {
      const type = ctx.query.get('merchandise_type_id');
      const records = shopRecords(ctx.db);
      // An absent type means the whole catalogue, while a type that does not exist is refused
      // rather than answered with an empty list.
      if (type !== null && !records.types.some((entry) => sameId(entry.id, type))) {
        return refuse('Unknown merchandise type.');
      }
      // Sold-out articles are left out for the value "1" exactly; otherwise they stay in the list
      // with an amount of 0.
      const inStockOnly = ctx.query.get('filter_out_of_stock') === '1';
      const list = records.items.filter(
        (item) =>
          (type === null || sameId(item.merchandise_type_id, type)) && (!inStockOnly || item.amount > 0),
      );
      // The next address of this list is written with a leading "/", which the app trims.
      const { items, next } = pageOf(list, ctx, 'merchandise/list/', '/');
      return ok(structuredClone(items), { next });
    },
  },
  {
    method: 'GET',
    path: 'merchandise/details/',
    auth: 'user',
    handle: (ctx) => {
      const item = shopRecords(ctx.db).items.find((candidate) => sameId(candidate.id, ctx.query.get('id')));
      return item ? ok(structuredClone(item)) : refuse('Item not found.');
    },
  },
  {
    method: 'GET',
    path: 'merchandise/order/',
    auth: 'user',
    handle: (ctx) => {
      const user = userOf(ctx);
      if (user?.user_type !== 'facilitator') return refuse('Permission denied');
      const classes = (user.class ?? []).map((entry) => entry.id);
      const classId = ctx.query.get('class_id');
      // A facilitator may name one of their own classes. Without a class_id, the list covers the
      // orders of all their classes.
      if (classId !== null && !classes.some((id) => sameId(id, classId))) return refuse('Permission denied');
      const from = ctx.query.get('start_date') ?? '';
      const to = ctx.query.get('end_date') ?? '';
      const status = ctx.query.get('status');
      const type = ctx.query.get('merchandise_type_id');
      // Status and type are tested per line, and orders left without lines are dropped. With
      // status "Paid", an order of one paid and one delivered line shows just the paid one. Each
      // order is spread into a new object first, so this trimming does not remove lines from the
      // stored order. The date limits include both days.
      const list = shopRecords(ctx.db)
        .orders.filter(
          (order) =>
            (classId === null ? classes.includes(order.class_id ?? -1) : sameId(order.class_id, classId)) &&
            (!from || order.date >= from) &&
            (!to || order.date <= to),
        )
        .map((order) => ({
          ...order,
          details: order.details.filter(
            (line) =>
              (status === null || line.status === status) &&
              (type === null || sameId(line.merchandise.merchandise_type_id, type)),
          ),
        }))
        .filter((order) => order.details.length > 0)
        .sort(newestFirst);
      const { items, next } = pageOf(list, ctx, 'merchandise/order/');
      return ok(structuredClone(items), { next });
    },
  },
  {
    method: 'POST',
    path: 'merchandise/order/',
    auth: 'user',
    // The presence of ordered_by separates a new order from a status change, since both are posted
    // to the same path.
    handle: (ctx) => (ctx.fields.ordered_by !== undefined ? newOrder(ctx) : changeStatus(ctx)),
  },
  {
    method: 'GET',
    path: 'merchandise/order_parent/',
    auth: 'user',
    handle: (ctx) => {
      const userId = ctx.query.get('user_id');
      if (!ctx.uid || userId !== ctx.uid) return refuse('Permission denied');
      const status = ctx.query.get('status');
      // Several statuses may be given with commas, such as "Paid,Delivered". A missing status or
      // "All" turns the filter off.
      const wanted = status === null || status === 'All' ? null : status.split(',');
      // Matching orders are returned with all their lines, unlike the facilitator's list, which
      // trims lines by status.
      const list = shopRecords(ctx.db)
        .orders.filter((order) => order.ordered_by.id === userId)
        .filter((order) => wanted === null || wanted.includes(orderStatus(order) ?? ''))
        .sort(newestFirst);
      const { items, next } = pageOf(list, ctx, 'merchandise/order_parent/');
      return ok(structuredClone(items), { next });
    },
  },
  {
    method: 'GET',
    path: 'form/submit/',
    auth: 'user',
    handle: (ctx) => {
      const userId = ctx.query.get('user_id');
      if (!ctx.uid || userId !== ctx.uid) return refuse('Permission denied');
      const status = ctx.query.get('status') ?? 'Open';
      const classId = ctx.query.get('class_id');
      const from = ctx.query.get('valid_from_date') ?? today();
      const to = ctx.query.get('valid_to_date') ?? today();
      const records = shopRecords(ctx.db);
      // A form must be valid over the whole requested period: it starts no later than the first
      // day and ends no earlier than the last. Both default to today, which leaves out form 716
      // despite its "Open" status.
      const list = records.forms.filter(
        (form) =>
          form.status === status &&
          (classId === null || form.class_ids.some((id) => sameId(id, classId))) &&
          form.valid_from_date <= from &&
          form.valid_to_date >= to,
      );
      const { items, next } = pageOf(list, ctx, 'form/submit/');
      return ok(
        items.map((form) => formWithSubmissions(records, form, userId)),
        { next },
      );
    },
  },
  {
    method: 'POST',
    path: 'form/submit/',
    auth: 'user',
    handle: (ctx) => {
      const {
        id,
        form_id,
        form_settings = '',
        submitted_by,
        submitted_by_role = '',
        class_id = '',
        centre_id = '',
      } = ctx.fields;
      if (!ctx.uid || submitted_by !== ctx.uid) return refuse('Permission denied');
      // Parsing serves as a check alone; the text is stored as received. Missing form_settings
      // defaults to empty text, which is not a list and is refused.
      if (parseList(form_settings) === undefined) return refuse('form_settings must be a list of questions.');
      const records = shopRecords(ctx.db);
      const last_updated = stamp(Date.now());
      // A first submission names the form; a later one names the earlier submission.
      if (ctx.fieldOrder[0] === 'id') {
        // The owner is part of the search, so another user's submission is answered as not found.
        const earlier = records.submissions.find(
          (entry) => sameId(entry.id, id) && entry.submitted_by === ctx.uid,
        );
        if (!earlier) return refuse('Submission not found.');
        // Replaces the answers and the time; the form, class and role of the first submission stay
        // as they were.
        Object.assign(earlier, { form_settings, last_updated });
        return ok(structuredClone(earlier));
      }
      const form = records.forms.find((candidate) => sameId(candidate.id, form_id));
      // The end date is tested beside the status because a form can be marked "Open" after its
      // last day. A form that ends today is still accepted.
      if (!form || form.status !== 'Open' || form.valid_to_date < today())
        return refuse('This form is closed.');
      const submission: Submission = {
        id: ++records.lastId.submission,
        form_id: form.id,
        form_settings,
        submitted_by,
        submitted_by_role,
        class_id,
        centre_id,
        last_updated,
      };
      // Submissions are added without looking for an earlier one, so a user may have several for
      // one form, and formWithSubmissions returns them all.
      records.submissions.push(submission);
      return ok(structuredClone(submission));
    },
  },
  {
    method: 'GET',
    path: 'form/details/',
    auth: 'user',
    handle: (ctx) => {
      const records = shopRecords(ctx.db);
      const form = records.forms.find((candidate) => sameId(candidate.id, ctx.query.get('id')));
      if (!form) return refuse('Form not found.');
      const userId = ctx.query.get('user_id');
      // The user_id may be left out, but if given it must be the caller's. The submissions are
      // taken for the signed-in caller in both cases.
      if (userId !== null && userId !== ctx.uid) return refuse('Permission denied');
      return ok(formWithSubmissions(records, form, ctx.uid));
    },
  },
];
