import { appUnderTest } from './browser';

const app = appUnderTest();

describe('start-up', () => {
  it('a fresh profile starts and shows the first route', async () => {
    const session = await app.open();
    await session.page.getByText('COMMUNITY SERVICES').waitFor();
  });

  it('a saved tree survives a reload while localStorage holds no password and no identity token', async () => {
    const { page } = await app.open();
    await page.getByText('COMMUNITY SERVICES').waitFor();
    // The secure store of the web build is the tab's sessionStorage.
    await page.evaluate(() => {
      const slice = (record: object) => JSON.stringify(record);
      window.localStorage.setItem(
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
    await page.getByText('COMMUNITY SERVICES').waitFor();
    // Any write after the restore must still hold the user and never the secrets.
    await page.waitForFunction(() => (window.localStorage.getItem('Tovalin') ?? '').includes('parent-ann'));
    const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(everything).not.toContain('Parent#2027');
    expect(everything).not.toContain('eyJhbGciOiJub25lIn0');
  });
});
