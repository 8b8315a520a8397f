/*
 * Checks how screens behave when a read fails, when a reply carries markup, and when the network
 * or a screen's code is unavailable. Playwright routes stand between the page and the back end:
 * `failRead` swaps a read's answer for one from the `failing` table, counts how often it did so
 * and can later let the real answers through. The table-driven test signs in, opens a screen,
 * expects its failure text, restores the read and expects "Try again" to draw the content. Routes
 * have to be installed before the request they are meant to catch, so their place relative to
 * sign-in and opening matters in each test.
 */
import type { Page, Route } from 'playwright-core';

import { appUnderTest } from './browser';
import { accounts, eventually, submitLogin, tabLabels } from './flows';
import { post } from './newsfeedFlows';

const app = appUnderTest();

// Every hostile reply tries to run a script; none may.
const SCRIPT = '<script>window.__hostile = 1</script><img src="x" onerror="window.__hostile = 1">';

/** Replies a phone sees from a failing server or a captive network. */
const failing = {
  'a 500': { status: 500, contentType: 'text/plain', body: 'Internal Server Error' },
  'an HTML error page': {
    status: 200,
    contentType: 'text/html',
    body: `<html><body><h1>502 Bad Gateway</h1>${SCRIPT}</body></html>`,
  },
  'invalid JSON': { status: 200, contentType: 'application/json', body: '{"message": "Success", "data": [' },
  'an empty body': { status: 200, contentType: 'application/json', body: '' },
} as const;
/**
 * Taken from the table's keys, so a screen can name only a reply that exists, and a new entry
 * joins the type by itself.
 */
type Failing = keyof typeof failing;

/**
 * A string must match the whole text, while a pattern may match part of it. Hidden matches are
 * dropped before the first is taken, so a copy on a screen that is not showing cannot satisfy a
 * wait.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * Waiting for the tabs makes sure the sign-in has gone through before a test installs routes or
 * opens a screen.
 */
async function signIn(page: Page, role: 'parent' | 'facilitator' = 'parent'): Promise<void> {
  await submitLogin(page, accounts[role].email, accounts[role].password);
  await tabLabels(page, ['Home', 'More']);
}

async function openMoreEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, entry).click();
}

/**
 * One row of the table-driven test below. Without a `role` the sign-in falls back to the parent.
 */
interface Screen {
  name: string;
  role?: 'parent' | 'facilitator';
  /** The read that fails: the REST path after "/api/" (GET). */
  path: string;
  /** Fail the read from the start (it is made while signing in), not only once the screen opens. */
  fromStart?: boolean;
  /**
   * Runs after the failing route is in place and has to trigger the read at `path`; otherwise the
   * test times out waiting for the served count to rise.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Compared as the whole text, and it must be gone again after the recovery.
   */
  failed: string;
  /** What the screen draws once its read answers well. */
  drawn: (page: Page) => ReturnType<typeof visible>;
  reply: Failing;
}

/**
 * Each screen is paired with one kind of reply instead of all four, which gives 12 tests rather
 * than 48 while each reply is still met by three screens.
 */
const screens: Screen[] = [
  {
    name: 'the notification list',
    path: 'notification/user/',
    open: (page) => page.getByRole('button', { name: 'Notifications', exact: true }).click(),
    failed: 'The notifications could not be loaded.',
    drawn: (page) => page.getByLabel(/^(Unread: )?Notice 1$/).first(),
    reply: 'a 500',
  },
  {
    name: 'the newsfeed',
    path: 'newsfeeds/',
    open: (page) => page.getByRole('tab', { name: 'Newsfeed' }).first().click(),
    failed: 'The newsfeed could not be loaded.',
    drawn: (page) => post(page, 'Sports day this Friday'),
    reply: 'an HTML error page',
  },
  {
    name: 'the calendar',
    path: 'attendance/student/',
    open: (page) => page.getByRole('button', { name: 'Calendar', exact: true }).click(),
    failed: 'The calendar could not be loaded.',
    drawn: (page) => visible(page, 'Inform leave of absence'),
    reply: 'invalid JSON',
  },
  {
    name: 'the deliveries',
    role: 'facilitator',
    path: 'merchandise/order/',
    // The same menu entry leads to different screens by role: deliveries for the facilitator here,
    // the shop for the parent further down.
    open: (page) => openMoreEntry(page, 'Merchandise'),
    failed: 'The orders could not be loaded.',
    drawn: (page) => page.getByTestId('delivery-card').locator('visible=true').first(),
    reply: 'an empty body',
  },
  {
    name: 'the conversations',
    path: 'comms/rooms/',
    open: (page) => page.getByRole('tab', { name: 'Comms' }).first().click(),
    failed: 'Your conversations could not be loaded.',
    drawn: (page) => button(page, 'Conversation with Ben Lim'),
    reply: 'invalid JSON',
  },
  {
    name: 'a chat room',
    path: 'comms/',
    // The room list has to load for the room to be clicked. It does, because its path
    // `comms/rooms/` differs from the failing `comms/`.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Comms' }).first().click();
      await button(page, 'Conversation with Ben Lim').click();
    },
    failed: 'The messages could not be loaded.',
    drawn: (page) => page.getByTestId('chat-list').getByText("Mia's day was great!"),
    reply: 'an empty body',
  },
  {
    name: 'the shop',
    path: 'merchandise/list/',
    open: (page) => openMoreEntry(page, 'Merchandise'),
    failed: 'The shop could not be loaded.',
    drawn: (page) => visible(page, 'T-shirt 1'),
    reply: 'a 500',
  },
  {
    name: 'the order lists',
    path: 'merchandise/order_parent/',
    open: (page) => openMoreEntry(page, 'Order List'),
    failed: 'Your orders could not be loaded.',
    drawn: (page) => page.getByTestId('order-card').locator('visible=true').first(),
    reply: 'an HTML error page',
  },
  {
    name: 'the forms list',
    path: 'form/submit/',
    open: (page) => openMoreEntry(page, 'Digital Forms'),
    failed: 'The forms could not be loaded.',
    drawn: (page) => button(page, 'Excursion to the science centre'),
    reply: 'invalid JSON',
  },
  {
    name: 'a digital form',
    path: 'form/details/',
    // Here too the list before the screen still loads: it reads `form/submit/`, and just
    // `form/details/` fails.
    open: async (page) => {
      await openMoreEntry(page, 'Digital Forms');
      await button(page, 'Excursion to the science centre').click();
    },
    failed: 'This form could not be loaded.',
    drawn: (page) => page.getByText("Child's full name").locator('visible=true').first(),
    reply: 'an empty body',
  },
  {
    name: 'the settings',
    path: 'user/settings/',
    fromStart: true,
    open: (page) => openMoreEntry(page, 'Settings'),
    failed: 'Your settings could not be loaded.',
    drawn: (page) => button(page, 'Language Translator: 中文'),
    reply: 'a 500',
  },
  {
    name: 'the profile',
    path: 'user/details/',
    open: (page) => openMoreEntry(page, 'My profile'),
    failed: 'Your details could not be refreshed.',
    drawn: (page) => button(page, 'Change profile photo'),
    reply: 'an HTML error page',
  },
];

interface FailedRead {
  /** How many reads were answered with the failing reply so far. */
  served: () => number;
  /** Good replies again. */
  restore: () => Promise<void>;
}

/** Answers the screen's read with `reply` until `restore` is called. */
async function failRead(page: Page, path: string, reply: Failing): Promise<FailedRead> {
  // Compares the whole pathname, not a prefix: `comms/` catches `/api/comms/` but leaves
  // `/api/comms/rooms/` alone. The query string is not part of the pathname, so reads with
  // parameters match too.
  const matches = (url: URL) => url.pathname === `/api/${path}`;
  let served = 0;
  let failingNow = true;
  // Other requests to the same path (a write, the CORS preflight) pass. Restoring turns the handler
  // into a pass-through instead of removing it: a route in flight while a handler is removed can be
  // handed to the next handler too, and then it is handled twice.
  const handler = (route: Route) => {
    if (!failingNow || route.request().method() !== 'GET') return route.fallback();
    // Counted before the reply is sent, so a raised count does not yet mean that the page has
    // handled the failure. Callers wait for the failure text as well.
    served += 1;
    return route.fulfill(failing[reply]);
  };
  // Awaited so that the route is active before the caller goes on to trigger the read.
  await page.route(matches, handler);
  return {
    served: () => served,
    // Flips the flag the handler looks at on each request, so the next read gets the real answer.
    // Calling it again changes nothing.
    restore: async () => {
      failingNow = false;
    },
  };
}

async function expectNoScriptRan(page: Page): Promise<void> {
  // Looks at a single moment, so call it once the reply in question has been drawn.
  expect(await page.evaluate('window.__hostile')).toBeUndefined();
}

async function expectNotBlank(page: Page): Promise<void> {
  // `innerText` leaves out text that is not rendered, so a page holding nothing but hidden
  // elements counts as blank.
  const text = (await page.evaluate('document.body.innerText')) as string;
  expect(text.trim().length).toBeGreaterThan(0);
}

describe('a failed read is told apart from an empty one, and "Try again" recovers', () => {
  it.each(screens)('$name, answered with $reply', async (screen) => {
    const { page } = await app.open();
    const fail = () => failRead(page, screen.path, screen.reply);
    // Stays undefined for most screens, whose route is installed after the sign-in so that the
    // sign-in's own reads are answered well.
    let failure = screen.fromStart ? await fail() : undefined;
    await signIn(page, screen.role);
    // A read made while signing in fails first; the screen's own comes after it.
    const early = failure;
    // The read made during sign-in must be counted before `before` is taken, or it could be
    // mistaken for the screen's own.
    if (early) await eventually(async () => (early.served() > 0 ? true : undefined));
    failure ??= await fail();
    // Taken before the screen opens. If the sign-in used up one failing reply, `before` is 1 and
    // the wait below needs a count of at least 2; with none used, the first one is enough.
    const before = failure.served();
    await screen.open(page);

    // The screen's own read has failed, not only one made before it opened.
    await eventually(async () => (failure.served() > before ? true : undefined));
    await visible(page, screen.failed).waitFor();
    await expectNotBlank(page);
    await expectNoScriptRan(page);

    // Must precede the click, or the retry would be answered with the failing reply again.
    await failure.restore();
    await button(page, 'Try again').click();
    await screen.drawn(page).waitFor();
    // `count()` does not wait, so it comes after the content has been drawn; the failure text may
    // not linger beside it.
    expect(await page.getByText(screen.failed, { exact: true }).locator('visible=true').count()).toBe(0);
    await expectNoScriptRan(page);
  });

  // Puts this one list through all the failing replies, where the table above tries it with a
  // single one. `Object.keys` is typed as plain strings, hence the cast.
  it.each(Object.keys(failing) as Failing[])(
    'the notification list answered with %s never reads "No Notification"',
    async (reply) => {
      const { page } = await app.open();
      await signIn(page);
      await failRead(page, 'notification/user/', reply);
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
      await visible(page, 'The notifications could not be loaded.').waitFor();
      // Asked once the failure text is visible, when the screen has settled on what to tell the
      // user.
      expect(await visible(page, 'No Notification').count()).toBe(0);
      await expectNoScriptRan(page);
    },
  );

  it('a failed reload keeps the notifications already shown, under the failure', async () => {
    const { page } = await app.open();
    await signIn(page);
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page
      .getByLabel(/^(Unread: )?Notice 1$/)
      .first()
      .waitFor();
    // Installed after the first load has been drawn, so there are good rows to keep when the
    // reload fails.
    await failRead(page, 'notification/user/', 'a 500');
    // Leaving and opening the list again reloads its first page.
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await visible(page, 'The notifications could not be loaded.').waitFor();
    await page
      .getByLabel(/^(Unread: )?Notice 1$/)
      .first()
      .waitFor();
  });
});

describe('hostile text in good replies stays text', () => {
  it('a notification and a post whose texts are markup and a script address are drawn as written', async () => {
    const { page } = await app.open();
    // The `b` element shows whether markup gets rendered, and the rest whether a script gets to
    // run.
    const markup = `<b>bold</b>${SCRIPT}`;
    const link = 'javascript:window.__hostile=1';
    // The real replies, with their first record's texts replaced.
    const rewrite = (field: string, value: string) => async (route: Route) => {
      // Sends the request on to the back end, so everything but the replaced text is a real reply.
      const reply = await route.fetch();
      const json = (await reply.json()) as { data?: Record<string, unknown>[] | { results?: unknown[] } };
      // Handles `data` as a plain array. Any other shape gives an empty list and the reply goes on
      // unaltered, in which case the wait for the replaced text fails the test.
      const list = Array.isArray(json.data) ? json.data : [];
      // Changes the record inside `json` itself, which is why `json` can be passed on below.
      if (list[0]) list[0][field] = value;
      // Keeps the status and headers of the real reply and replaces its body.
      await route.fulfill({ response: reply, json });
    };
    // Both routes are set before the sign-in, so a read made that early is rewritten too.
    await page.route((url) => url.pathname === '/api/notification/user/', rewrite('message', markup));
    await page.route(
      (url) => url.pathname === '/api/newsfeeds/',
      rewrite('description', `${link} ${markup}`),
    );
    await signIn(page);

    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await visible(page, markup).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();
    await page.getByRole('tab', { name: 'Newsfeed' }).first().click();
    // The post holds the address followed by the markup, so a pattern is used to match a part.
    // Escaping makes the address literal: `window.__hostile` becomes `window\.__hostile`, whose
    // dot matches nothing but a dot.
    await visible(page, new RegExp(link.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).waitFor();
    await expectNoScriptRan(page);
    // The tags were shown as characters, so no real `b` element may hold the word.
    expect(await page.locator('b', { hasText: 'bold' }).count()).toBe(0);
  });
});

describe('offline before a screen is first opened', () => {
  it('a tab opened offline shows its failure, and "Try again" draws it once back online', async () => {
    const { page, context } = await app.open();
    // The tab's code is fetched in the background after the first screen; going offline later
    // leaves the screen's own read to fail.
    const newsfeedCode = page.waitForResponse((reply) => /\/NewsfeedScreen-[^/]*\.js$/.test(reply.url()));
    // The device's push registration after the sign-in would fail offline with an alert of its own.
    const pushToken = page.waitForResponse(
      (reply) =>
        reply.url().includes('/api/user/push_token/') &&
        // The signed-in parent's, not the guest's of the welcome page.
        (reply.request().postData() ?? '').includes('parent-ann'),
    );
    await signIn(page);
    // Both waits were set up before the sign-in, so neither response can slip by, and both must be
    // over before the connection is cut.
    await Promise.all([newsfeedCode, pushToken]);
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Newsfeed' }).first().click();
    await visible(page, 'The newsfeed could not be loaded.').waitFor();
    await expectNotBlank(page);

    await context.setOffline(false);
    await button(page, 'Try again').click();
    await post(page, 'Sports day this Friday').waitFor();
  });

  it('a screen whose code cannot be fetched says so, and opens with "Try again" once it can', async () => {
    const { page } = await app.open();
    const chatCode = (url: URL) => /\/ChatRoomScreen-[^/]*\.js$/.test(url.pathname);
    // The route handler reads this variable on each request, so setting it to true later is enough
    // to let the code through.
    let reachable = false;
    await page.route(chatCode, (route) =>
      reachable ? route.fallback() : route.abort('internetdisconnected'),
    );
    // The route is already in place, since screen code may be fetched in the background soon after
    // the sign-in.
    await signIn(page);
    await page.getByRole('tab', { name: 'Comms' }).first().click();
    await button(page, 'Conversation with Ben Lim').click();
    await visible(page, /could not be loaded/).waitFor();
    await expectNotBlank(page);

    reachable = true;
    // Has to fetch the code again, not just the messages: the first attempt was aborted, and the
    // chat can be drawn only after the screen's code has arrived.
    await button(page, 'Try again').click();
    await page.getByTestId('chat-list').getByText("Mia's day was great!").waitFor();
  });
});
