/*
 * Follows a push message for a visitor who has not signed in, from the registration of the device
 * to the screen that a tap opens. The test takes the token from the logged registration and hands
 * it to `sendPush`, so the registration has to arrive first.
 */
import { appUnderTest } from './browser';
import { eventually, requestsTo, waitForWelcome } from './flows';
import { API_URL } from './ports';

const app = appUnderTest();

async function sendPush(body: object): Promise<void> {
  const reply = await fetch(`${API_URL}/__push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused push fails here with its status and text, and not later as a banner that never
  // shows.
  if (!reply.ok) throw new Error(`push failed: ${reply.status} ${await reply.text()}`);
}

describe('push messages on the welcome page', () => {
  it('registers the guest, shows a foreground push and opens the public events when it is tapped', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);

    // The registrar registers the device token with the back end as a guest.
    const registration = await eventually(async () => (await requestsTo('user/push_token/'))[0]);
    expect(registration.fields.user_type).toBe('guest');
    const guestId = await page.evaluate(() => window.localStorage.getItem('GUEST_USER_ID'));
    expect(registration.fields.user_id).toBe(guestId);

    await sendPush({
      token: registration.fields.token,
      notification: { title: 'Open house', body: 'Come and visit us' },
      data: { push_type: 'event' },
    });
    const banner = page.getByRole('button', { name: 'Notification: Open house' });
    await banner.click();
    await page.getByRole('heading', { name: 'Event', exact: true }).waitFor();
  });
});
