/*
 * Plays a frame's load events by hand and checks the resulting page stack. The order of calls
 * matters: the first load after creation, open() or back() belongs to the page asked for, while
 * later loads may add entries. The last suite checks which announced addresses are accepted.
 */
import { announcedAddress, createFrameHistory } from './frameHistory';

const A = 'http://127.0.0.1:8787/portal/signup/a';
const B = 'http://127.0.0.1:8787/portal/signup/b';
const C = 'http://127.0.0.1:8787/portal/signup/c';

describe('frame history', () => {
  it('the first page and its redirect are one page: nothing to go back to', () => {
    const pages = createFrameHistory(A);
    pages.loaded(`${A}?welcome=1`);
    expect(pages.canGoBack()).toBe(false);
    expect(pages.back()).toBeNull();
    expect(pages.currentUrl()).toBe(`${A}?welcome=1`);
  });

  it('pages reached inside the frame stack up and come back in reverse order', () => {
    const pages = createFrameHistory(A);
    pages.loaded(A);
    pages.loaded(B);
    pages.loaded(B); // a reload
    pages.loaded(C);
    expect(pages.entries()).toEqual([A, B, C]);
    expect(pages.back()).toBe(B);
    // This load is the one back() expects, so it replaces B with itself and the stack stays [A,
    // B].
    pages.loaded(B);
    expect(pages.back()).toBe(A);
    pages.loaded(A);
    expect(pages.canGoBack()).toBe(false);
    expect(pages.entries()).toEqual([A]);
  });

  it('pages of another origin count once and going back skips to the last readable page', () => {
    const pages = createFrameHistory(A);
    pages.loaded(A);
    // The expected load is used up by now, so this one adds an entry; the next null finds null on
    // top and adds none.
    pages.loaded(null);
    pages.loaded(null);
    expect(pages.entries()).toEqual([A, null]);
    expect(pages.currentUrl()).toBe(A);
    pages.loaded(B);
    pages.loaded(null);
    // From [A, null, B, null] the top is dropped, which leaves B.
    expect(pages.back()).toBe(B);
    pages.loaded(null); // the reopened page may itself redirect elsewhere
    expect(pages.entries()).toEqual([A, null, B]);
    // Drops B and then the null below it, which has no address to reopen.
    expect(pages.back()).toBe(A);
    expect(pages.canGoBack()).toBe(false);
  });

  it('an address opened by the caller is a new page, and its load adds none', () => {
    const pages = createFrameHistory(A);
    // An expected but unreadable load keeps the address asked for, so A stays.
    pages.loaded(null);
    pages.open(B);
    pages.loaded(null);
    expect(pages.entries()).toEqual([A, B]);
    expect(pages.back()).toBe(A);
  });
});

describe('a page that announces its address', () => {
  const portal = 'http://127.0.0.1:8787';
  it.each([
    [
      'its own address',
      { type: 'page-location', href: `${portal}/portal/paysuccess.html?token=T` },
      portal,
      true,
    ],
    [
      'another origin’s address',
      { type: 'page-location', href: `${portal}/portal/paysuccess.html` },
      'http://127.0.0.1:9000',
      false,
    ],
    ['another kind of message', { type: 'other', href: `${portal}/x` }, portal, false],
    ['no address', { type: 'page-location' }, portal, false],
    ['not an address', { type: 'page-location', href: 'nowhere' }, portal, false],
    ['a text', 'page-location', portal, false],
  ])('is believed for %s: %p', (_, data, origin, believed) => {
    // A text fails the object check and "nowhere" makes the URL parser throw; both end as null.
    // Origins include the port, so 8787 and 9000 differ.
    expect(announcedAddress(data, origin)).toBe(believed ? (data as { href: string }).href : null);
  });
});
