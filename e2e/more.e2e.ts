/*
 * Walks the More tab and the pages behind it in a browser, for a parent and for a facilitator: the
 * hub's entries, logout, terms, switching the active child, settings, profile photo and password
 * change. Tests sign in through openMore, then pick an entry by its name. Results are checked on
 * three sides: what the page shows, what the session storage holds, and which requests were
 * recorded. Requests can arrive after the click that causes them, so many of those checks poll
 * with eventually, whose callback returns undefined for as long as it should go on trying.
 */
import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/routes/homeMedia';
import { appUnderTest } from './browser';
import {
  accounts,
  dismissAlert,
  eventually,
  expectAlert,
  requestsTo,
  submitLogin,
  tabLabels,
  waitForWelcome,
} from './flows';

const app = appUnderTest();

type Role = 'parent' | 'facilitator';

/**
 * Signs in through the form and ends on the hub with its section title drawn, so a caller can
 * click an entry straight away. The role picks the account and, with it, the entries on offer.
 */
async function openMore(page: Page, role: Role): Promise<void> {
  await submitLogin(page, accounts[role].email, accounts[role].password);
  await tabLabels(page, ['Home', 'More']);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Profile & Settings').waitFor();
}

const entry = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The device token the store holds, as the saved tree has it (a string: run as it stands in the page). */
async function storedPushToken(page: Page): Promise<string> {
  // The tree is JSON within JSON: the entry parses to an object whose authState is again a JSON
  // string, hence the two parses. With no entry or no token the result is falsy, which the logout
  // test turns into undefined to go on polling.
  return page.evaluate(`(() => {
    const key = Object.keys(window.sessionStorage).find((name) => name.includes('Tovalin'));
    if (!key) return '';
    const auth = JSON.parse(JSON.parse(window.sessionStorage.getItem(key)).authState || '{}');
    return auth.fcm_token || '';
  })()`);
}

/** Whether a child's tick is set. */
const ticked = async (page: Page, name: string) =>
  (await page.getByRole('checkbox', { name }).getAttribute('aria-checked')) === 'true';

describe('the More hub', () => {
  it.each([
    [
      'parent' as Role,
      ['Merchandise', 'Order List', 'Digital Forms', 'Handbook'],
      [
        'My profile',
        'Child\u2019s profile',
        'Settings',
        'Privacy policy',
        'Terms and conditions',
        'Change password',
        'Logout',
      ],
      ['Events'],
    ],
    [
      'facilitator' as Role,
      ['Merchandise', 'Events', 'Digital Forms', 'Handbook'],
      ['My profile', 'Settings', 'Logout'],
      ['Order List', 'Child\u2019s profile', 'Change password', 'Privacy policy'],
    ],
  ])('a %s sees the tiles and rows of the role', async (role, tiles, rows, absent) => {
    const { page } = await app.open();
    await openMore(page, role);
    for (const title of [...tiles, ...rows]) await entry(page, title).waitFor();
    // count() does not wait, so absence is tested after the expected entries have been drawn;
    // earlier, an empty page would pass.
    for (const title of absent) expect(await entry(page, title).count()).toBe(0);
  });

  it.each(['parent', 'facilitator'] as Role[])(
    'a %s logs out after the confirmation, and the device registration is removed',
    async (role) => {
      const { page } = await app.open();
      await openMore(page, role);
      await entry(page, 'Logout').click();
      await expectAlert(page, 'Are you sure?');
      // Cancel comes first: it must leave the user on the hub with no removal sent, so the single
      // removal found later comes from the confirmed logout.
      await dismissAlert(page, 'Cancel');
      await page.getByText('Profile & Settings').waitFor();
      // Removals for a guest go to the same path and are left out, so only those of the signed-in
      // user count.
      const userRemovals = async () =>
        (await requestsTo('user/clear_push_token/')).filter(
          (request) => request.fields.user_type !== 'guest',
        );
      expect(await userRemovals()).toEqual([]);

      // The saved tree is written when the page is idle: wait for the registration to be in it.
      const token = await eventually(async () => (await storedPushToken(page)) || undefined);
      await entry(page, 'Logout').click();
      await dismissAlert(page, 'Logout');
      await waitForWelcome(page);
      const removal = await userRemovals();
      // The length also rules out a removal sent twice. The fields must name the token read from
      // storage before logout, since signing out may clear it.
      expect(removal).toHaveLength(1);
      expect(removal[0]!.fields).toEqual({
        user_id: role === 'parent' ? 'parent-ann' : 'facilitator-ben',
        token,
        user_type: role,
      });
      expect(await page.evaluate(() => window.sessionStorage.getItem('UID'))).toBe('');
    },
  );

  it('the terms show their headings as numbered, with the marked parts bold', async () => {
    const { page } = await app.open();
    await openMore(page, 'parent');
    await entry(page, 'Terms and conditions').click();
    // The text scrolls: its last heading can be brought into the window.
    const last = page.getByText('24. Contact');
    await last.scrollIntoViewIfNeeded();
    const box = await last.boundingBox();
    // boundingBox() gives null for an element that is not visible; the expression is then null and
    // fails toBe(true). Otherwise the heading must fit whole, top and bottom edge, between 0 and
    // 844.
    expect(box && box.y >= 0 && box.y + box.height <= 844).toBe(true);
    const headings = await page.getByRole('heading').allTextContents();
    // Takes the digits before a full stop, with or without one space between: '12 . Privacy' gives
    // '12' and '24. Contact' gives '24'. Headings with no number give undefined and are dropped.
    const numbers = headings.map((text) => /^(\d+) ?\./.exec(text)?.[1]).filter(Boolean);
    // The list keeps the text's own numbering, in which 5 comes twice and 7 is skipped. n runs
    // from 0 to 16, so the generated part is '8' to '24', making 24 entries in all.
    expect(numbers).toEqual(
      ['1', '2', '3', '4', '5', '5', '6'].concat(Array.from({ length: 17 }, (_, n) => String(n + 8))),
    );
    await page.getByText('12 . Privacy').waitFor();
    expect(await page.getByText(/\[\[|\]\]/).count()).toBe(0);
    // A marked segment is bold, the rest of its paragraph plain.
    const marked = page.getByText('enquiry@tovalin.example.org', { exact: true }).first();
    expect(await marked.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
    const around = page.getByText(/^Questions about these terms may be sent to/);
    expect(await around.evaluate((node) => getComputedStyle(node).fontWeight)).not.toBe('700');
  });
});

describe('the active child', () => {
  it('a parent ticks another child, the app starts again for that child', async () => {
    const { page } = await app.open();
    await openMore(page, 'parent');
    await entry(page, 'Child\u2019s profile').click();
    await page.getByText('Switch the profile').waitFor();
    const leo = page.getByRole('checkbox', { name: 'Leo Tan' });
    await leo.waitFor();
    expect(await ticked(page, 'Leo Tan')).toBe(false);

    await leo.click();
    await tabLabels(page, ['Home', 'More']);
    expect(await page.evaluate(() => window.sessionStorage.getItem('ACTIVE_STUDENT_ID'))).toBe('102');
    // The restarted app loads the new child's record.
    await eventually(async () =>
      (await requestsTo('user/student/')).some((request) => request.query.id === '102') ? true : undefined,
    );

    await page.getByRole('tab', { name: 'More' }).click();
    await entry(page, 'Child\u2019s profile').click();
    // The tick is polled because the page can be drawn before the child's record arrives. Mia's is
    // read once Leo's is set, so it shows the settled state.
    await eventually(async () => ((await ticked(page, 'Leo Tan')) ? true : undefined));
    expect(await ticked(page, 'Mia Tan')).toBe(false);
  });
});

describe('settings', () => {
  it('a parent changes a switch and the language, and finds both after a reload', async () => {
    const { page } = await app.open();
    await openMore(page, 'parent');
    await entry(page, 'Settings').click();
    const teachers = page.getByRole('switch', { name: "Teacher's message" });
    // The stored setting: teachers' messages off, Chinese.
    await page.getByRole('button', { name: 'Language Translator: 中文' }).waitFor();
    expect(await teachers.isChecked()).toBe(false);

    await teachers.click();
    // Waits for the first save before touching the language, so that the order of the two saves
    // compared below is certain.
    await eventually(async () =>
      (await requestsTo('user/settings/')).some((r) => r.method === 'POST') ? true : undefined,
    );
    await page.getByRole('button', { name: 'Language Translator: 中文' }).click();
    await page.getByRole('radio', { name: 'Bahasa Melayu' }).click();
    await page.getByRole('button', { name: 'Language Translator: Bahasa Melayu' }).waitFor();
    // Polls until the second save is in, then hands back both.
    const saves = await eventually(async () => {
      const posts = (await requestsTo('user/settings/')).filter((r) => r.method === 'POST');
      return posts.length === 2 ? posts : undefined;
    });
    // Each save carries the whole setting, not just the change: the first has the switch on with
    // the old language, the second the new language with the switch still on. A save that sent
    // stale values would undo the other.
    expect(saves.map((save) => save.fields)).toEqual([
      {
        user_id: 'parent-ann',
        user_role: 'parent',
        preferred_language: 'Chinese',
        centre: '1',
        facilitator: '1',
      },
      {
        user_id: 'parent-ann',
        user_role: 'parent',
        preferred_language: 'Malay',
        centre: '1',
        facilitator: '1',
      },
    ]);

    await page.reload();
    await tabLabels(page, ['Home', 'More']);
    await page.getByRole('tab', { name: 'More' }).click();
    await entry(page, 'Settings').click();
    await page.getByRole('button', { name: 'Language Translator: Bahasa Melayu' }).waitFor();
    expect(await page.getByRole('switch', { name: "Teacher's message" }).isChecked()).toBe(true);
  });

  it('a facilitator turns parents’ messages on, keeping the stored language', async () => {
    const { page } = await app.open();
    await openMore(page, 'facilitator');
    await entry(page, 'Settings').click();
    const parents = page.getByRole('switch', { name: 'Parents message' });
    await eventually(async () => ((await requestsTo('user/settings/')).length > 0 ? true : undefined));
    // isChecked() reads once, so the request must have gone out and the loading mark must have
    // left before the switch can be taken to show the stored value and not a starting one.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    expect(await parents.isChecked()).toBe(false);
    await parents.click();
    const save = await eventually(async () =>
      (await requestsTo('user/settings/')).find((request) => request.method === 'POST'),
    );
    expect(save.fields).toEqual({
      user_id: 'facilitator-ben',
      user_role: 'facilitator',
      preferred_language: 'English',
      centre: '1',
      parent: '1',
    });
  });
});

describe('the profile photo', () => {
  it('a parent replaces the photo with a picked file', async () => {
    const { page } = await app.open();
    await openMore(page, 'parent');
    await entry(page, 'My profile').click();
    // The profile, drawn over the More page (whose header names her too).
    await page.getByText('Ann Tan').last().waitFor();
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    // The promise is made before the click and awaited after it; otherwise the chooser could open
    // with nothing listening for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Library' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng('#F66460', 40, 40) });

    await page.getByText('Successful , updated your profile image').waitFor();
    const upload = (await requestsTo('user/parent/'))[0]!;
    expect(upload.fields).toEqual({ id: 'parent-ann' });
    // The reloaded record's photo is drawn.
    await page.locator('img[src*="/uploads/profile/parent-ann/"]').first().waitFor({ state: 'attached' });
  });

  it('a facilitator sees the e-mail, the classes and the stored photo', async () => {
    const { page } = await app.open();
    await openMore(page, 'facilitator');
    await entry(page, 'My profile').click();
    await page.getByText('ben.facilitator@example.org').waitFor();
    // The home tab's class box, behind, also names the first class: only the profile's line shows.
    await page.getByText('Class Primary 1A', { exact: true }).locator('visible=true').waitFor();
    await page.getByText('Class Primary 2B', { exact: true }).waitFor();
    await page.locator('img[src*="/cdn/people/adult.png"]').first().waitFor({ state: 'attached' });
  });
});

describe('the password change', () => {
  it('a wrong current password is refused by the authentication service and nothing is sent', async () => {
    const { page } = await app.open();
    await openMore(page, 'parent');
    await entry(page, 'Change password').click();
    await page.getByLabel('Current password', { exact: true }).fill('not-my-password');
    await page.getByLabel('New password', { exact: true }).fill('Fresh#2028');
    await page.getByLabel('Retype new password', { exact: true }).fill('Fresh#2028');
    await page.getByRole('button', { name: 'Update password' }).click();
    // The current password is checked before the change is requested, so a refusal must leave the
    // request log for that path empty.
    await expectAlert(page, 'Errors', 'The old password you have entered is incorrect.');
    await dismissAlert(page);
    expect(await requestsTo('user/change_password/')).toEqual([]);
  });

  it('a parent changes the password, is signed out and signs in with the new one', async () => {
    const { page } = await app.open();
    await openMore(page, 'parent');
    await entry(page, 'Change password').click();
    await page.getByLabel('Current password', { exact: true }).fill(accounts.parent.password);
    await page.getByLabel('New password', { exact: true }).fill('Fresh#2028');
    await page.getByLabel('Retype new password', { exact: true }).fill('Fresh#2028');
    await page.getByRole('button', { name: 'Update password' }).click();
    await page.getByText('successfully saved.').waitFor();
    await page.getByRole('button', { name: 'Log in' }).click();

    await waitForWelcome(page);
    // The old password must now fail: that shows the change took effect where users sign in,
    // beyond the success message.
    await submitLogin(page, accounts.parent.email, accounts.parent.password);
    await expectAlert(page, 'Errors ', 'Wrong password!');
    await dismissAlert(page);
    // Only the password is typed again; the e-mail stays in the form from the refused attempt.
    await page.getByLabel('Password', { exact: true }).last().fill('Fresh#2028');
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await tabLabels(page, ['Home', 'More']);
  });
});
