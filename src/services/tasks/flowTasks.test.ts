/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import { network } from '../../platform/network';
import { uploadToObjectStorage, type UploadRequest } from '../../platform/objectStorage';
import type { FormQuestion } from '../../screens/account/forms/formFormat';
import { AppConfig } from '../../state/AppConfig';
import { deviceEntries } from '../../state/deviceEntries';
import { FlowActions } from '../../state/flows/flowActions';
import { HomeActions } from '../../state/home/homeActions';
import { deferred } from '../../test/deferred';
import { aChild, aFacilitator, aParent } from '../../test/fixtures';
import { useNodeFetchGlobally } from '../../test/nodeFetch';
import { refusal } from '../../test/scriptedDevServer';
import { scriptedTaskSuite } from '../../test/scriptedTaskSuite';
import { aCartLine, storeCart, storedCart } from '../../test/shopSamples';
import { toDayKey } from '../../components/dateFormats';
import type { StudentInfo } from '../../state/types';
import { clearEntries, until, untilSeen } from '../../test/taskHarness';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/objectStorage', () => ({
  ...jest.requireActual('../../platform/objectStorage'),
  uploadToObjectStorage: jest.fn(),
}));

const ANN = 'parent-ann';
const BEN = 'facilitator-ben';
const { CARTS } = AppConfig.constant.AS_KEY;

beforeAll(() => useNodeFetchGlobally());
const suite = scriptedTaskSuite();

const statusOf = suite.flowStatus;
const phases = suite.flowPhases;
const requestTypes = () => suite.store.seen.map((action) => action.type);

describe('the checkout', () => {
  const lines = [aCartLine({ id: 101, price: 3.5 }, 1, ANN), aCartLine({ id: 201, price: 4 }, 2, ANN)];
  const checkout = (method: 'paypal' | 'paynow') =>
    FlowActions.startCheckout({
      cartKey: CARTS,
      method,
      lines,
      user_id: ANN,
      centre_id: 1,
      class_id: 11,
      order_id: '',
    });

  it.each([
    ['paypal', 'payment page', 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL'],
    ['paynow', 'qr', 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW'],
  ] as const)(
    'with %s: the order, its payment, the emptied cart, then the %s',
    async (method, last, payment) => {
      await storeCart(lines);
      const start = suite.store.dispatch(checkout(method));
      await suite.idle();

      expect(phases('checkout', start.run)).toEqual(['running', last]);
      const types = requestTypes();
      expect(types.indexOf('SUBMIT_ORDER_MERCHANDISE_SUCCESS')).toBeLessThan(types.indexOf(payment));
      expect(await storedCart()).toEqual([]);
      const status = statusOf('checkout');
      if (status?.phase === 'payment page') expect(status.uri).toMatch(/\/paypal\/checkoutnow\?token=/);
      if (status?.phase === 'qr') expect(status.data).toBeTruthy();
    },
  );

  it('a refused order asks for no payment and keeps the cart', async () => {
    await storeCart(lines);
    suite.server.script('POST', 'merchandise/order/', refusal('Sold out'));
    const start = suite.store.dispatch(checkout('paypal'));
    await suite.idle();

    expect(phases('checkout', start.run)).toEqual(['running', 'failed']);
    expect(statusOf('checkout')).toMatchObject({ reason: 'order refused' });
    expect(requestTypes()).not.toContain('CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL');
    expect(await storedCart()).toHaveLength(2);
  });
});

describe('the form submission', () => {
  const question = (data: string, value: unknown): FormQuestion =>
    ({ type: 'File upload', data, mandatory: false, value }) as FormQuestion;
  const picked = (name: string, type: string) => ({ uri: `blob:${name}`, name, type });
  const submission = (stored?: (index: number, address: string) => void) =>
    FlowActions.startFormSubmission({
      formId: 701,
      isSubmitted: false,
      submittedId: '',
      questions: [
        question('Photo', picked('a.png', 'image/png')),
        question('Consent', picked('b.pdf', 'application/pdf')),
      ],
      user: { id: ANN, user_type: 'parent' },
      context: { class_id: 11, centre_id: 1 } as never,
      stored,
    });
  const posted = () => suite.server.requests.filter((r) => r.method === 'POST' && r.path === 'form/submit/');

  it('posts the uploaded addresses once every file is up, even when nobody waits for it any more, then reloads the list', async () => {
    const uploads: { request: UploadRequest; done: ReturnType<typeof deferred<string>> }[] = [];
    jest.mocked(uploadToObjectStorage).mockImplementation((request) => {
      const done = deferred<string>();
      uploads.push({ request, done });
      return done.promise;
    });
    const start = suite.store.dispatch(submission());
    await until(() => uploads.length === 2, 'both uploads');
    uploads[1]!.done.resolve('files/k2/b.pdf');
    uploads[0]!.done.resolve('images/k1/a.png');
    await suite.idle();

    expect(phases('formSubmission', start.run)).toEqual(['running', 'done']);
    expect(posted()).toHaveLength(1);
    const cdn = AppConfig.constant.S3_KEYS.AWS_CLOUD_FRONT;
    const answers = JSON.parse(String(posted()[0]!.fields.form_settings)) as { value: unknown }[];
    expect(answers.map((answer) => answer.value)).toEqual([`${cdn}images/k1/a.png`, `${cdn}files/k2/b.pdf`]);
    expect(requestTypes().slice(requestTypes().indexOf('POST_FORMS_SUCCESS'))).toContain('FETCH_FORMS');
  });

  it('after a failed upload posts nothing, and tells the stored address of the other file', async () => {
    jest.mocked(uploadToObjectStorage).mockImplementation(async (request) => {
      if (request.name === 'b.pdf') throw new Error('refused');
      return `${request.prefix}k/${request.name}`;
    });
    const stored = jest.fn();
    const start = suite.store.dispatch(submission(stored));
    await suite.idle();

    expect(phases('formSubmission', start.run)).toEqual(['running', 'failed']);
    expect(statusOf('formSubmission')).toMatchObject({ reason: 'upload failed' });
    expect(posted()).toEqual([]);
    expect(stored.mock.calls).toEqual([[0, expect.stringMatching(/images\/k\/a\.png$/)]]);
  });
});

describe('the delivery confirmation', () => {
  it('ends once the To deliver list has lost the confirmed lines; a refusal keeps the list', async () => {
    suite.asUser(BEN);
    const lineOf = (id: number) => ({ id, is_select: true }) as never;
    const orders = [
      { id: 4001, details: [lineOf(8001), lineOf(8002)] },
      { id: 4003, details: [lineOf(8010)] },
    ];
    suite.store.dispatch({ type: 'FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS', data: orders, next_url: '' });
    const line = { id: 8001 };

    const held = suite.server.holdNext('POST', 'merchandise/order/');
    const start = suite.store.dispatch(FlowActions.startDeliveryConfirmation(4001, BEN, [line.id]));
    await untilSeen(suite.store, 'CHANGE_ORDERED_MERCHANDISE_STATUS', start);
    expect(statusOf('deliveryConfirmation')).toMatchObject({ run: start.run, phase: 'running' });
    await held.release();
    await suite.idle();

    expect(phases('deliveryConfirmation', start.run)).toEqual(['running', 'done']);
    expect(suite.home().ordered_merchandise_data.map((o) => [o.id, o.details.map((l) => l.id)])).toEqual([
      [4001, [8002]],
      [4003, [8010]],
    ]);

    suite.server.script('POST', 'merchandise/order/', refusal());
    const again = suite.store.dispatch(FlowActions.startDeliveryConfirmation(4001, BEN, [8002]));
    const kept = suite.home().ordered_merchandise_data;
    await suite.idle();
    expect(phases('deliveryConfirmation', again.run)).toEqual(['running', 'failed']);
    expect(suite.home().ordered_merchandise_data).toBe(kept);
  });
});

describe('the newsfeed pull', () => {
  it.each([
    [true, ['done'], 1],
    [false, ['failed'], 0],
  ])('online %s: the first page is asked for %s', async (online, expected, asked) => {
    jest.spyOn(network, 'isConnected').mockResolvedValue(online);
    const callback = jest.fn();
    const start = suite.store.dispatch(FlowActions.startNewsfeedPull(0, 10, callback));
    await suite.idle();
    expect(phases('newsfeedPull', start.run)).toEqual(expected);
    expect(requestTypes().filter((t) => t === 'FETCH_ALL_NEWSFEEDS')).toHaveLength(asked);
    expect(callback).toHaveBeenCalledTimes(asked);
  });
});

describe("the login screen's sign-in", () => {
  const checks = () => suite.server.requests.filter((r) => r.path === 'user/login_check/');

  it.each([
    ['offline', false, undefined, 'offline', 0],
    ['an unknown address', true, undefined, 'sign-in refused', 1],
    ['a failed login check', true, refusal('Down'), 'sign-in refused', 1],
  ] as const)('%s ends the flow with no sign-in asked', async (_, online, script, reason, asked) => {
    jest.spyOn(network, 'isConnected').mockResolvedValue(online);
    if (script) suite.server.script('POST', 'user/login_check/', script);
    const start = suite.store.dispatch(FlowActions.startLogin('nobody@example.org', 'secret'));
    await suite.idle();

    expect(phases('login', start.run)).toEqual(['running', 'failed']);
    expect(statusOf('login')).toMatchObject({ reason });
    expect(checks()).toHaveLength(asked);
    expect(requestTypes()).not.toContain('LOGIN_AUTHENTICATION');
  });
});

describe('the order page reload', () => {
  const ORDERS = 'merchandise/order_parent/';
  const ask = (status: string, callback?: jest.Mock) =>
    HomeActions.getOrderedListForParents(ANN, status, 10, false, '', callback);
  const reload = (callback: jest.Mock) => FlowActions.startOrderPageReload('all', ANN, 'All', 10, callback);
  const sent = () => suite.server.requests.filter((r) => r.path === ORDERS).map((r) => r.query.status);

  it('waits for the tab’s own request still on its way, and asks again for one another tab replaced', async () => {
    const held = suite.server.holdNext('GET', ORDERS);
    const first = jest.fn();
    suite.store.dispatch(ask('All', first));
    await until(() => sent().length === 1, 'the first page asked');
    const again = jest.fn();
    suite.store.dispatch(reload(again));
    await held.release();
    await suite.idle();
    expect(sent()).toEqual(['All']);
    expect(first.mock.calls.map(([passed]) => passed)).toEqual([true]);
    expect(again).not.toHaveBeenCalled();

    // A To Pay request replaces the All one, whose flag comes down without a callback.
    const replaced = suite.server.holdNext('GET', ORDERS);
    const dropped = jest.fn();
    suite.store.dispatch(ask('All', dropped));
    await until(() => sent().length === 2, 'the second page asked');
    suite.store.dispatch(ask('Pending Payment'));
    await suite.idle();
    suite.store.dispatch(reload(again));
    await suite.idle();
    await replaced.release();

    expect(sent()).toEqual(['All', 'All', 'Pending Payment', 'All']);
    expect(again.mock.calls.map(([passed]) => passed)).toEqual([true]);
    expect(dropped).not.toHaveBeenCalled();
    expect(suite.home().is_fetching_all_ordered_lists).toBe(false);
    expect(suite.home().all_ordered_list_of_parent.length).toBeGreaterThan(0);
  });
});

describe('the active child restore', () => {
  const requested = () =>
    suite.server.requests.filter((r) => r.path === 'user/student/').map((r) => r.query.id);

  it.each([
    ['a parent whose kept child is still theirs', aParent(), '102', ['102'], '102'],
    ['a parent whose kept child is gone', aParent(), '999', ['101'], '101'],
    ['a facilitator', aFacilitator(), '102', [], '102'],
  ])('for %s asks for the child of the user record in the store', async (_, user, stored, asked, kept) => {
    await deviceEntries.set('ACTIVE_STUDENT_ID', stored);
    suite.store.dispatch({ type: 'SAVE_USER_INFO', userInfo: user });
    suite.store.dispatch(FlowActions.startActiveChildRestore());
    await suite.idle();

    expect(requested()).toEqual(asked);
    expect(await deviceEntries.get('ACTIVE_STUDENT_ID')).toBe(kept);
    if (asked.length) expect(requestTypes()).toContain('FETCH_STUDENT_INFO_SUCCESS');
  });
});

describe("the home screen's child load", () => {
  const children = [aChild(), aChild({ id: 102, name: 'Leo Tan', class_id: [12] })] as StudentInfo[];
  const today = toDayKey(new Date());
  const requestsOf = (type: string) =>
    suite.store.seen.filter((a) => a.type === type) as unknown as Record<string, unknown>[];
  beforeEach(() => clearEntries());

  it("loads the stored child, then asks for its day and news pictures before the record's own follow-ups", async () => {
    await deviceEntries.set(AppConfig.constant.AS_KEY.ACTIVE_STUDENT_ID, '102');
    const shown = suite.home().calendar_view_of_events_or_schedules;
    const start = suite.store.dispatch(FlowActions.startHomeChild(children));
    await suite.idle();

    expect(phases('homeChild', start.run)).toEqual(['running', 'day asked']);
    expect(statusOf('homeChild')).toMatchObject({ day: today, before: shown });
    const types = requestTypes();
    const order = [
      'FETCH_STUDENT_INFO',
      'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES',
      'FETCH_DASHBOARD_CAROUSEL',
      'FETCH_STUDENT_INFO_SUCCESS',
      'FETCH_ALL_EVENTS_FOR_DOTS',
    ];
    expect(types.filter((type) => order.includes(type))).toEqual([
      ...order.slice(0, 4),
      ...order.slice(1, 2),
      order[4],
    ]);
    expect(requestsOf('FETCH_STUDENT_INFO')).toEqual([
      expect.objectContaining({ student_id: 102, from_home: true }),
    ]);
    expect(requestsOf('FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES')[0]).toMatchObject({
      from_date: today,
      to_date: today,
      centre_id: 1,
      class_id: 12,
      student_id: 102,
    });
    expect(requestsOf('FETCH_DASHBOARD_CAROUSEL')).toEqual([expect.objectContaining({ class_id: 12 })]);
    // The day asked for last is answered: a new list stands in the store.
    expect(suite.home().calendar_view_of_events_or_schedules).not.toBe(shown);
  });

  it.each([
    ['no child', [], 'no child', []],
    // Another parent's child: the back end refuses the record.
    ['a child the back end refuses', [aChild({ id: 103 })], 'child not loaded', ['FETCH_STUDENT_INFO_FAIL']],
  ])('with %s asks for no day and ends failed', async (_, kids, reason, outcomes) => {
    const start = suite.store.dispatch(FlowActions.startHomeChild(kids as StudentInfo[]));
    await suite.idle();

    expect(phases('homeChild', start.run)).toEqual(['running', 'failed']);
    expect(statusOf('homeChild')).toMatchObject({ reason });
    expect(requestTypes().filter((type) => type.startsWith('FETCH_STUDENT_INFO_'))).toEqual(outcomes);
    expect(requestsOf('FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES')).toEqual([]);
    expect(suite.home().isIntializingApp).toBe(false);
  });
});

describe("the calendar's month", () => {
  const month = () => FlowActions.startCalendarMonth(101, '2027-01-01', '2027-01-31');

  it.each([
    ['answered', () => undefined],
    ['refused', () => suite.server.script('GET', 'attendance/student/', refusal())],
  ])('%s: done once the month request has ended', async (_, prepare) => {
    prepare();
    const held = suite.server.holdNext('GET', 'attendance/student/');
    const start = suite.store.dispatch(month());
    await until(() => suite.server.requests.some((r) => r.path === 'attendance/student/'), 'the month');
    expect(statusOf('calendarMonth')).toMatchObject({ run: start.run, phase: 'running' });
    await held.release();
    await suite.idle();

    expect(phases('calendarMonth', start.run)).toEqual(['running', 'done']);
    expect(suite.home().is_fetching_student_attendance).toBe(false);
  });

  it('cancelled by a newer month request, is done when that one ends', async () => {
    const held = suite.server.holdNext('GET', 'attendance/student/');
    const start = suite.store.dispatch(month());
    await until(() => suite.server.requests.some((r) => r.path === 'attendance/student/'), 'the month');
    // The home screen's child load asks for the same month.
    suite.store.dispatch(HomeActions.fetchAllAttendanceForDotsCalendar(101, '2027-01-01', '2027-01-31'));
    await untilSeen(suite.store, 'FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS', start);
    await until(() => phases('calendarMonth', start.run).includes('done'), 'the month done');
    await held.release();
    await suite.idle();

    expect(phases('calendarMonth', start.run)).toEqual(['running', 'done']);
    expect(requestTypes().filter((type) => type === 'FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS')).toHaveLength(1);
  });
});
