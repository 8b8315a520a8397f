import { appUnderTest } from './browser';
import { waitForWelcome } from './flows';

const app = appUnderTest();

describe('offline', () => {
  it('losing the connection at start raises no page error, and the guest page works once back online', async () => {
    const { context, page } = await app.open();
    await page.getByText('COMMUNITY SERVICES').waitFor();
    await context.setOffline(true);
    await waitForWelcome(page);
    // Every font and icon load the page started has ended, failed for want of a connection.
    await page.evaluate('document.fonts.ready.then(() => true)');
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await page.getByText('Forgot password?').waitFor();
    // closeApp then checks that no page error was raised on the way.
  });
});
