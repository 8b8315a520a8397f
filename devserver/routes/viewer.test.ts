/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { StaticTexts } from '../../src/screens/onboarding/StaticTexts';
import { localServer } from './localServer';

const local = localServer();
/** An address of the build's settings, on this test's server. */
const here = (address: string) => {
  // Drops the host and keeps path and query, so the request reaches the local test server instead
  // of the address in the settings.
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

describe('the document viewer of the handbook', () => {
  it('shows the handbook the More hub links to, and the handbook is a PDF', async () => {
    const viewer = await local.page(here(StaticTexts.HandBookPDFLink_Android));
    expect([viewer.status, viewer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    const page = await viewer.text();
    expect(page).toContain('<h1>TVCS Parents&#39; Handbook.pdf</h1>');
    // The address is read from an HTML attribute, where apostrophes are escaped, so they are put
    // back before it is compared with the setting.
    const shown = /<object data="([^"]+)"/.exec(page)?.[1]!.replace(/&#39;/g, "'") ?? '';
    expect(shown).toBe(StaticTexts.HandBookPDKLink);

    const handbook = await local.page(here(shown));
    expect([handbook.status, handbook.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Checks the body's opening signature too, since the content type alone would not show that a
    // PDF was sent.
    expect((await handbook.text()).startsWith('%PDF-')).toBe(true);
  });

  it('shows no document for an address that is not a web address', async () => {
    const reply = await local.page(
      `/portal/viewer?embedded=true&url=${encodeURIComponent('javascript:alert(1)')}`,
    );
    expect(reply.status).toBe(400);
    // The refusal must not repeat the rejected address in its page.
    expect(await reply.text()).not.toContain('javascript:');
  });
});
