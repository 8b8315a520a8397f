/*
 * Checks the links that buildStaticTexts derives, using settings made up here so that the expected
 * addresses do not depend on AppConfig.
 */
import { buildStaticTexts } from './StaticTexts';

/**
 * Only the content address varies. The viewer address has no query, so the "?" join is used, and
 * the site ends in "/" so that the trimming has something to remove.
 */
const settings = (cloudFront: string) => ({
  cloudFront,
  documentViewerUrl: 'https://viewer.example/embed',
  organisationSiteUrl: 'https://www.example.org/',
});

describe('StaticTexts', () => {
  it.each([
    ['development', 'https://dev-cdn.example/'],
    ['QA', 'https://qa-cdn.example/'],
    ['production', 'https://cdn.example/'],
  ])(
    "the %s handbook link points at the handbook under that deployment's content address",
    (_, cloudFront) => {
      const texts = buildStaticTexts(settings(cloudFront));
      expect(texts.HandBookPDKLink).toBe(`${cloudFront}Files/TVCS%20Parents'%20Handbook.pdf`);
      const viewer = new URL(texts.HandBookPDFLink_Android);
      expect(`${viewer.origin}${viewer.pathname}`).toBe('https://viewer.example/embed');
      // An unescaped "&" in the file address would show up here as an extra key. The get() below
      // decodes once, turning "%2520" back into "%20".
      expect([...viewer.searchParams.keys()]).toEqual(['embedded', 'url']);
      expect(viewer.searchParams.get('embedded')).toBe('true');
      // The whole file address travels as one query value, its own "%20" escapes included.
      expect(viewer.searchParams.get('url')).toBe(texts.HandBookPDKLink);
    },
  );

  it('the donate page is the public site with "/donate", whether or not the base ends in "/"', () => {
    expect(buildStaticTexts(settings('')).DONATION_WEBSITE_URL).toBe('https://www.example.org/donate');
    expect(
      buildStaticTexts({ ...settings(''), organisationSiteUrl: 'https://www.example.org' })
        .DONATION_WEBSITE_URL,
    ).toBe('https://www.example.org/donate');
  });
});
