/*
 * Drives the messaging tab and the notification list in a browser as the sample parent, checking
 * both what the page shows and what the back end received. Each test opens its own page, signs in
 * and walks through one session in which later steps build on earlier ones: the search is cleared
 * before a room is swiped, and one notice is marked read before all of them are. Actions are
 * confirmed by waiting for the resulting text or label, or by polling the back end's request log
 * through `eventually`.
 */
import { appUnderTest } from './browser';
import { addNotification, openComms, openNotifications, signInAsParent, swipeLeft } from './commsFlows';
import { eventually, expectAlert, requestsTo } from './flows';

const app = appUnderTest();

describe('the Comms tab', () => {
  it('a parent searches rooms, deletes one, opens the help and the storage page, and starts a chat from the contacts', async () => {
    const { page } = await app.open();
    await signInAsParent(page);
    await openComms(page);

    // A room whose last message is a photo shows; a room without a message yet stays out of the list.
    for (const name of ['Ben Lim', 'Dan Koh', 'Amy Goh', 'Cho Wei', 'Cara Ng']) {
      await page.getByLabel(`Conversation with ${name}`, { exact: true }).waitFor();
    }
    await page
      .getByLabel('Conversation with Amy Goh', { exact: true })
      .getByText('Photo', { exact: true })
      .waitFor();
    // `count()` answers at once without waiting, so this check means something only after the loop
    // above has seen the list drawn; before that it would be 0 for any name.
    expect(await page.getByLabel('Conversation with Deepa Nair', { exact: true }).count()).toBe(0);

    const search = page.getByLabel('Search conversations', { exact: true });
    await search.fill('Wei');
    await page.getByLabel('Conversation with Ben Lim', { exact: true }).waitFor({ state: 'detached' });
    // Ben Lim's row has gone, so the filter has been applied by now, and `Wei` must leave a single
    // room, Cho Wei.
    expect(await page.getByLabel(/^Conversation with /).count()).toBe(1);
    // Matching is case-sensitive: `WEI` finds nothing where `Wei` found one room, so the text for
    // an empty result appears.
    await search.fill('WEI');
    await page.getByText('No message', { exact: true }).waitFor();
    await search.fill('');

    // The cleared search has to bring this room back first, because the swipe works from its
    // position on screen. The drag covers 200 pixels to the left and uncovers the delete button.
    await swipeLeft(page, 'Conversation with Cara Ng');
    await page.getByLabel('Delete conversation with Cara Ng', { exact: true }).click();
    await page.getByText('Are you sure you want to permanently delete this conversation?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByLabel('Conversation with Cara Ng', { exact: true }).waitFor({ state: 'detached' });
    // The list is read from the same path, hence the check of the method. `find` gives undefined
    // until the deletion is logged, which keeps `eventually` polling.
    const deletion = await eventually(async () =>
      (await requestsTo('comms/rooms/')).find((r) => r.method === 'DELETE'),
    );
    expect(deletion.fields.room_id).toMatch(/^\d+$/);

    // The dialer gets the hotline's telephone address.
    await page.evaluate(() => {
      // Registered for the capture phase, so it sees the click before handlers on the link itself.
      // Cancelling the default action keeps the browser from following the address, which is noted
      // on the body for the wait below.
      document.addEventListener(
        'click',
        (event) => {
          // The click may land on an element inside the link, so the nearest enclosing link is
          // looked up.
          const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
          if (!link) return;
          event.preventDefault();
          document.body.dataset.dialed = link.getAttribute('href') ?? '';
        },
        true,
      );
    });
    await page.getByRole('button', { name: 'Call hotline', exact: true }).click();
    await page.waitForFunction(() => document.body.dataset.dialed === 'tel:+6560000000');

    await page.getByRole('link', { name: 'How to free up storage on Comms Module' }).click();
    await page.getByText('Please conduct the following steps', { exact: true }).waitFor();
    await page.getByText('1. Swipe to the left on the individual chat box.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'New message', exact: true }).waitFor();

    await page.getByRole('button', { name: 'New message', exact: true }).click();
    await page.getByText('Couldn’t find the contact ', { exact: true }).click();
    await page
      .getByText("If you couldn't find the contact, you may need to do a switch", { exact: false })
      .waitFor();
    await page.getByRole('button', { name: 'Close help', exact: true }).click();
    await page.getByRole('button', { name: 'Cho Wei, Facilitator', exact: true }).click();
    // The chat room with its receiver.
    await page.getByText('Cho Wei ・facilitator').waitFor();
    const contacts = await requestsTo('comms/contacts/');
    expect(contacts.length).toBeGreaterThan(0);
  });
});

describe('the notification list', () => {
  it('a parent pages through, marks one and then all read, translates, hides, downloads and opens a form', async () => {
    // Added before the page opens, so that the first load of the list already holds it.
    await addNotification({
      user: 'parent-ann',
      title: 'Pick-up change',
      message: 'Pick-up moves to 6 pm today.',
    });
    const { page } = await app.open();
    await signInAsParent(page);
    await openNotifications(page);
    await page.getByLabel('Unread: Pick-up change', { exact: true }).waitFor();

    // Paging: the end of each page asks for the next, until the last.
    await page.getByLabel(/^(Unread: )?Notice 9$/).scrollIntoViewIfNeeded();
    // Each scroll waits for its row to exist, so a later notice is reached once its page has been
    // fetched. The optional prefix accepts either read state, and the anchors keep out longer
    // labels such as `Options for Notice 19`.
    await page.getByLabel(/^(Unread: )?Notice 19$/).scrollIntoViewIfNeeded();
    await page.getByLabel('Notice 23', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByLabel('Pick-up change', { exact: false }).first().scrollIntoViewIfNeeded();

    // Has to come before "All read", which takes the `Unread: ` prefix off the labels.
    await page.getByLabel('Unread: Notice 1', { exact: true }).click();
    await page.getByLabel('Notice 1', { exact: true }).waitFor();
    // An empty array would count as a value and end the polling, so it is turned into undefined.
    const [read] = await eventually(async () => {
      const sent = await requestsTo('notification/read/');
      return sent.length ? sent : undefined;
    });
    // The ids travel as a JSON array inside a string field: one click must send something like
    // `[7]`, of length 1.
    expect(JSON.parse(read!.fields.notification_id!)).toHaveLength(1);

    await page.getByRole('button', { name: 'All read', exact: true }).click();
    await page.getByText('Are you sure you want to mark all notifications as read?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByLabel('Unread: Centre fees 2027', { exact: true }).waitFor({ state: 'detached' });
    await page.locator('[aria-disabled="true"]', { hasText: 'All read' }).waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('HAS_READ_NOTIFICATION'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ updated_by: 'parent-ann' });

    await page.getByLabel('Options for Notice 5', { exact: true }).click();
    await page.getByRole('button', { name: 'Translate', exact: true }).click();
    // The sample parent reads in Chinese (her stored setting).
    await page.getByText('[zh] Centre notice number 5 for the families of the centre.').waitFor();

    await page.getByLabel('Options for Notice 6', { exact: true }).click();
    await page.getByRole('button', { name: 'Copy Message', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Delete Message', exact: true }).click();
    await page.getByLabel('Notice 6', { exact: true }).waitFor({ state: 'detached' });
    await page.getByLabel('Notice 1', { exact: true }).waitFor();
    // Checked after another row is seen again, so a list that is merely empty does not pass for a
    // deletion.
    expect(await page.getByLabel('Notice 6', { exact: true }).count()).toBe(0);

    // Left without `await` on purpose: the listener must be in place before the click that starts
    // the download.
    const download = page.waitForEvent('download');
    await page
      .getByLabel('Centre fees 2027', { exact: true })
      .getByRole('link', { name: 'Download file' })
      .click();
    // At least one digit must follow the title, so `centre-fees-20271.pdf` matches and
    // `centre-fees-2027.pdf` does not.
    expect((await download).suggestedFilename()).toMatch(/^centre-fees-2027\d+\.pdf$/);
    await page.getByText('Successful! you have download pdf file.').waitFor();

    await page.getByLabel('Form to fill 3', { exact: true }).click();
    // The digital form it refers to.
    await page.getByText('Submit', { exact: true }).waitFor();
  });

  it('a failed translation is told', async () => {
    const { page } = await app.open();
    await signInAsParent(page);
    await openNotifications(page);
    await page.route('**/language/translate/v2', (route) => route.abort());
    // Searching inside the row matters, as the loose label `Options for Notice 1` would also match
    // `Options for Notice 10`.
    await page
      .getByLabel(/^(Unread: )?Notice 1$/)
      .getByLabel('Options for Notice 1')
      .click();
    await page.getByRole('button', { name: 'Translate', exact: true }).click();
    await expectAlert(page, 'Unable to translate.');
  });
});
