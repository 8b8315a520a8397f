/** The page kinds of the collapsing header, each value equal to its key. */
export type HeaderType = 'HOME_PAGE' | 'NEWSFEED_PAGE' | 'MORE_PAGE' | 'DONATION_PAGE' | 'CLASS';

export interface HeaderShape {
  type: HeaderType;
  windowHeight: number;
  statusBarHeight: number;
  appBarHeight: number;
  /** An iPhone of the older family, without a notch: the home content overlaps the header less. */
  iPhoneWithoutNotch?: boolean;
}

export interface HeaderGeometry {
  /** Expanded header height. */
  expanded: number;
  /** Collapsed header height: the app bar plus the status bar. */
  collapsed: number;
  /** Scroll distance over which the header collapses. */
  distance: number;
  /** Top padding of the scrolled content. */
  contentTop: number;
}

export function headerGeometry(shape: HeaderShape): HeaderGeometry {
  const expanded = shape.windowHeight / 3.5;
  const collapsed = shape.appBarHeight + shape.statusBarHeight;
  const distance = expanded - collapsed;
  const overlap = shape.type === 'HOME_PAGE' ? (shape.iPhoneWithoutNotch ? 110 : 130) : 0;
  return { expanded, collapsed, distance, contentTop: distance - overlap };
}

export interface HeaderFrame {
  height: number;
  pictureOpacity: number;
  barOpacity: number;
}

/** Header height and the two opacities at a scroll offset (clamped to the collapse distance). */
export function headerFrame(geometry: HeaderGeometry, offset: number): HeaderFrame {
  const { expanded, distance } = geometry;
  if (distance <= 0) return { height: geometry.collapsed, pictureOpacity: 0, barOpacity: 1 };
  const y = Math.min(Math.max(offset, 0), distance);
  return { height: expanded - y, pictureOpacity: 1 - y / distance, barOpacity: y / distance };
}

/** Open while the header is taller than its collapsed height. */
export function isHeaderOpen(geometry: HeaderGeometry, height: number): boolean {
  return height !== geometry.collapsed;
}

export function statusBarFor(open: boolean, headerColor: string, headerColorDark: string) {
  return open
    ? { style: 'dark-content' as const, color: headerColor }
    : { style: 'light-content' as const, color: headerColorDark };
}

/** Only these kinds of page can be pulled to refresh. */
export function hasPullToRefresh(type: HeaderType): boolean {
  return type === 'HOME_PAGE' || type === 'NEWSFEED_PAGE' || type === 'CLASS';
}
