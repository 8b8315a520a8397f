/*
 * Drives the app in a browser through guest start, parent, facilitator and first-login sign-ins,
 * rejected logins, a forgotten password and maintenance mode. Each test opens its own session with
 * app.open(), acts through the shared flow helpers, and then waits on visible text, tab labels or
 * stored values. Checks that read a value once, such as a tab count or the number of requests,
 * come after such a wait, so they do not run against a half-loaded page.
 */
import { appUnderTest } from './browser';
import {
  accounts,
  dismissAlert,
  expectAlert,
  requestsTo,
  setMaintenance,
  submitLogin,
  tabLabels,
  waitForWelcome,
} from './flows';

const app = appUnderTest();

describe('the sign-in road', () => {
  it('a guest lands on the welcome page and gets a guest id', async () => {
    const session = await app.open();
    await waitForWelcome(session.page);
    // A missing key reads as null and becomes '', so a missing id and an empty one both keep this
    // waiting. The request is counted only after the id is stored.
    await session.page.waitForFunction(() => (window.localStorage.getItem('GUEST_USER_ID') ?? '') !== '');
    expect(await requestsTo('user/guest/')).toHaveLength(1);
  });

  it('a parent signs in and gets the parent tabs, and a reload restores the sign-in', async () => {
    const { page } = await app.open();
    await submitLogin(page, accounts.parent.email, accounts.parent.password);
    await tabLabels(page, ['Home', 'Newsfeed', 'Comms', 'Donation', 'More']);
    // count() answers at once, so it must follow the check of the parent tabs; earlier it could
    // read 0 just because no tab was drawn yet.
    expect(await page.getByRole('tab', { name: 'Classes' }).count()).toBe(0);

    await page.reload();
    await tabLabels(page, ['Home', 'Newsfeed', 'Comms', 'Donation', 'More']);
    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    const tab = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
    expect(tab).toContain('parent-ann'); // the saved tree belongs to this tab's sign-in
    expect(plain + tab).not.toContain(accounts.parent.password); // the password stays in memory
    // Matches eyJ, a run of word characters or hyphens, a dot, a second run and another dot, so a
    // bare eyJ does not count. Only localStorage is held to this, while the password is looked for
    // in both stores.
    expect(plain).not.toMatch(/eyJ[\w-]+\.[\w-]+\./); // no identity token in plain storage
  });

  it("a second tab that nobody signed in to leaves the first tab's sign-in alone", async () => {
    const { context, page } = await app.open();
    await submitLogin(page, accounts.parent.email, accounts.parent.password);
    await tabLabels(page, ['Home', 'More']);

    // A page in the same context shares localStorage with the first tab but has its own
    // sessionStorage, so it starts without the first tab's sign-in.
    const second = await context.newPage();
    await second.goto(page.url());
    await waitForWelcome(second);
    // The second tab's sign-out has run (it empties UID a second after the welcome page is asked for).
    await second.waitForFunction(() => window.sessionStorage.getItem('UID') === '');
    await second.close();

    // Reloading drops what the first tab held in memory, so its tabs can only come back from what
    // is still stored after the second tab's sign-out.
    await page.reload();
    await tabLabels(page, ['Home', 'Newsfeed', 'Comms', 'Donation', 'More']);
  });

  it('a facilitator gets the Classes tab', async () => {
    const session = await app.open();
    await submitLogin(session.page, accounts.facilitator.email, accounts.facilitator.password);
    await tabLabels(session.page, ['Home', 'Newsfeed', 'Comms', 'Classes', 'More']);
    expect(await session.page.getByRole('tab', { name: 'Donation' }).count()).toBe(0);
  });

  // The first cell fills %s in the test name; the others are e-mail, password, alert title and
  // alert message, where undefined names no message to expect.
  it.each([
    ['a wrong password', accounts.parent.email, 'not-the-password', 'Errors ', 'Wrong password!'],
    ['an unknown e-mail', 'nobody@example.org', 'whatever1', 'Authentication', undefined],
    [
      'an inactive account',
      accounts.inactive.email,
      accounts.inactive.password,
      'User is not valid!',
      undefined,
    ],
  ])('%s shows its alert and stays on the login screen', async (_, email, password, title, message) => {
    const { page } = await app.open();
    await submitLogin(page, email, password);
    await expectAlert(page, title, message);
    await dismissAlert(page);
    await page.getByText('Forgot password?').waitFor();
  });

  it('a first-login account changes its password, is signed out and signs in with the new one', async () => {
    const { page } = await app.open();
    await submitLogin(page, accounts.firstLogin.email, accounts.firstLogin.password);
    await page.getByLabel('Existing Password', { exact: true }).fill(accounts.firstLogin.password);
    await page.getByLabel('New Password', { exact: true }).fill('Brand#New2027');
    await page.getByLabel('Confirm Password', { exact: true }).fill('Brand#New2027');
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();

    // Signing in again needs the login form, so this step also proves that the password change
    // ended the first session.
    await submitLogin(page, accounts.firstLogin.email, 'Brand#New2027');
    await tabLabels(page, ['Home', 'Newsfeed', 'Comms', 'Donation', 'More']);
  });

  it('a forgotten password is requested', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await page.getByText('Forgot password?').click();
    await page.getByLabel('Email', { exact: true }).last().fill(accounts.parent.email);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Please, check your email address.').waitFor();
    expect(await requestsTo('user/forgot_password/')).toHaveLength(1);
  });

  it('switching maintenance mode on and off shows and hides the notice', async () => {
    const { page } = await app.open();
    await submitLogin(page, accounts.parent.email, accounts.parent.password);
    await tabLabels(page, ['Home']);
    await setMaintenance('ON');
    // 'detached' waits until the tab has left the DOM, not merely until it is hidden. The page is
    // not reloaded, so the switch has to reach the running app.
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'detached' });
    await setMaintenance('OFF');
    await tabLabels(page, ['Home', 'More']);
  });
});
