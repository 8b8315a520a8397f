import { appUnderTest } from './browser';

const app = appUnderTest();

describe('start-up', () => {
  it('a fresh profile starts and shows the first route', async () => {
    const session = await app.open();
    await session.page.getByText('COMMUNITY SERVICES').waitFor();
  });

  it('a saved sign-in without a signed-in user ends on the welcome page with every secret erased', async () => {
    const { page } = await app.open();
    await page.getByText('COMMUNITY SERVICES').waitFor();
    // A saved tree and secure-store values (the tab's sessionStorage on the web) from an earlier run.
    await page.evaluate(() => {
      const slice = (record: object) => JSON.stringify(record);
      window.sessionStorage.setItem(
        'Tovalin',
        JSON.stringify({
          authState: slice({ userInfo: { id: 'parent-ann', name: 'Ann Tan' }, fcm_token: 'device-1' }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      window.sessionStorage.setItem(
        'Tovalin.credentials',
        JSON.stringify({ email: 'ann.parent@example.org', password: 'Parent#2027' }),
      );
      window.sessionStorage.setItem('Tovalin.token', 'eyJhbGciOiJub25lIn0.e30.');
    });
    await page.reload();
    // Nobody is signed in to the authentication service, so the listener signs out: LOGOUT resets the
    // saved tree and erases the stored credentials and token.
    await page.getByText('Welcome!').waitFor();
    await page.waitForFunction(
      () => !(window.sessionStorage.getItem('Tovalin') ?? '').includes('parent-ann'),
    );
    await page.waitForFunction(
      () =>
        !window.sessionStorage.getItem('Tovalin.credentials') &&
        !window.sessionStorage.getItem('Tovalin.token'),
    );
    const everything = await page.evaluate(() =>
      JSON.stringify({ ...window.localStorage, ...window.sessionStorage }),
    );
    expect(everything).not.toContain('Parent#2027');
    expect(everything).not.toContain('eyJhbGciOiJub25lIn0');
  });
});
