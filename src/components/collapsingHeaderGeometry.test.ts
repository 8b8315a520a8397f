/*
 * Checks the header arithmetic with plain numbers, rendering nothing: the sizes for a page kind,
 * the frame at a scroll offset, and the choice between open and collapsed. One helper builds the
 * geometry, which is then passed on to the frame and open checks as a page would do while
 * scrolling.
 */
import {
  headerFrame,
  headerGeometry,
  isHeaderOpen,
  statusBarFor,
  type HeaderType,
} from './collapsingHeaderGeometry';

/**
 * A window of 700 gives an expanded height of 700 / 3.5 = 200; with the status bar of 24, a 65 bar
 * collapses to 89 and leaves a distance of 111.
 */
const onWindow = (type: HeaderType, appBarHeight: number, iPhoneWithoutNotch = false) =>
  headerGeometry({ type, windowHeight: 700, statusBarHeight: 24, appBarHeight, iPhoneWithoutNotch });

describe('collapsing header geometry', () => {
  it.each([
    // type, app bar, old iPhone, expanded, collapsed, distance, content top
    ['HOME_PAGE', 70, false, 200, 94, 106, 106 - 130],
    ['HOME_PAGE', 70, true, 200, 94, 106, 106 - 110],
    ['NEWSFEED_PAGE', 65, false, 200, 89, 111, 111],
    ['MORE_PAGE', 65, false, 200, 89, 111, 111],
    ['DONATION_PAGE', 65, true, 200, 89, 111, 111],
  ] as const)('%s with a %i bar (old iPhone %s) on a 700-point window', (type, bar, old, e, c, k, top) => {
    expect(onWindow(type, bar, old)).toEqual({ expanded: e, collapsed: c, distance: k, contentTop: top });
  });

  // Offsets are clamped to 0 and 111, so -40 acts like 0 and 300 like 111; at 50 the height is 200
  // - 50 = 150.
  it.each([
    // offset, height, picture opacity, bar opacity
    [0, 200, 1, 0],
    [-40, 200, 1, 0],
    [50, 150, 1 - 50 / 111, 50 / 111],
    [111, 89, 0, 1],
    [300, 89, 0, 1],
  ])('the More page scrolled by %i', (offset, height, picture, bar) => {
    const frame = headerFrame(onWindow('MORE_PAGE', 65), offset);
    expect(frame.height).toBeCloseTo(height);
    expect(frame.pictureOpacity).toBeCloseTo(picture);
    expect(frame.barOpacity).toBeCloseTo(bar);
  });

  it('is collapsed only at exactly its own collapsed height, with light status-bar content', () => {
    const more = onWindow('MORE_PAGE', 65);
    const home = onWindow('HOME_PAGE', 70);
    expect(isHeaderOpen(more, headerFrame(more, 300).height)).toBe(false);
    // The comparison is exact, without tolerance: half a point above 89 is still open.
    expect(isHeaderOpen(more, 89.5)).toBe(true);
    // Each page uses its own bar height: the More page's collapsed height leaves the home page open.
    expect(isHeaderOpen(home, 89)).toBe(true);
    expect(statusBarFor(false, '#111111', '#222222')).toEqual({ style: 'light-content', color: '#222222' });
    expect(statusBarFor(true, '#111111', '#222222')).toEqual({ style: 'dark-content', color: '#111111' });
  });
});
