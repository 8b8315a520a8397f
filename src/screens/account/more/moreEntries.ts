/*
 * Holds the fixed entries of the "More" area as plain data and picks the pair of lists that fits a
 * user type. An entry carries its label, icon, colour and target, so adding a tile or row means
 * adding an object, not code. Targets are checked against the route names of the stack, apart from
 * logout, which has a marker of its own.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { MoreStackParams } from '../../../app/routes';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
export type EntryIcon = ComponentProps<typeof Ionicons>['name'];

/** The logout entry's title; it opens the confirmation instead of a route. */
export const LOGOUT = 'Logout';

/** One tile of the service grid or one row of the "Profile & Settings" list. */
export interface MoreEntry {
  /**
   * Unique only within one list: each list starts again at 1.
   */
  id: number;
  title: string;
  icon: EntryIcon;
  /**
   * A route name that the stack doesn't know is a type error. `LOGOUT` isn't a route, so code that
   * follows an entry has to test for it before navigating.
   */
  navigate: keyof MoreStackParams | typeof LOGOUT;
  color: string;
  /** Grid tiles: the drawn width of the icon (its height is 32). */
  width?: number;
}

const parentServices: MoreEntry[] = [
  {
    id: 1,
    title: 'Merchandise',
    icon: 'bag-handle-outline',
    navigate: 'MerchandiseParentScreen',
    color: '#4075FF',
    width: 32,
  },
  {
    id: 2,
    title: 'Order List',
    icon: 'receipt-outline',
    navigate: 'Order Lists',
    color: '#F3B329',
    width: 32,
  },
  {
    id: 3,
    title: 'Digital Forms',
    icon: 'document-text-outline',
    navigate: 'DigitalForms',
    color: '#7CD227',
    width: 32,
  },
  {
    id: 4,
    title: 'Handbook',
    icon: 'book-outline',
    navigate: 'HandbooksScreen',
    color: '#F66460',
    width: 32,
  },
];

/**
 * Differs from the parent tiles in two places: Merchandise opens another screen, and Events takes
 * the second place instead of Order List.
 */
const facilitatorServices: MoreEntry[] = [
  {
    id: 1,
    title: 'Merchandise',
    icon: 'bag-handle-outline',
    navigate: 'MerchandiseFacilitatorScreen',
    color: '#4075FF',
    width: 32,
  },
  {
    id: 2,
    title: 'Events',
    icon: 'calendar-outline',
    navigate: 'CalendarScreen',
    color: '#F3B329',
    width: 32,
  },
  {
    id: 3,
    title: 'Digital Forms',
    icon: 'document-text-outline',
    navigate: 'DigitalForms',
    color: '#7CD227',
    width: 32,
  },
  {
    id: 4,
    title: 'Handbook',
    icon: 'book-outline',
    navigate: 'HandbooksScreen',
    color: '#F66460',
    width: 32,
  },
];

/**
 * Settings entries are rows, not grid tiles, so they carry no width.
 */
const parentSettings: MoreEntry[] = [
  { id: 1, title: 'My profile', icon: 'person-outline', navigate: 'Profile', color: '#4075FF' },
  {
    id: 2,
    title: 'Child\u2019s profile',
    icon: 'people-outline',
    navigate: 'ChildrenProfile',
    color: '#8DC3E9',
  },
  { id: 3, title: 'Settings', icon: 'settings-outline', navigate: 'SettingsParent', color: '#7CD227' },
  {
    id: 4,
    title: 'Privacy policy',
    icon: 'shield-checkmark-outline',
    navigate: 'PrivacyPolicy',
    color: '#065CA4',
  },
  {
    id: 5,
    title: 'Terms and conditions',
    icon: 'document-outline',
    navigate: 'TermsAndCondition',
    color: '#F3B329',
  },
  { id: 6, title: 'Change password', icon: 'key-outline', navigate: 'ChangePassword', color: '#7F00FF' },
  { id: 7, title: LOGOUT, icon: 'log-out-outline', navigate: LOGOUT, color: '#F66460' },
];

/**
 * Three of the parents' seven rows; only the Settings row leads to a different route.
 */
const facilitatorSettings: MoreEntry[] = [
  { id: 1, title: 'My profile', icon: 'person-outline', navigate: 'Profile', color: '#4075FF' },
  { id: 2, title: 'Settings', icon: 'settings-outline', navigate: 'SettingsFacilitator', color: '#7CD227' },
  { id: 3, title: LOGOUT, icon: 'log-out-outline', navigate: LOGOUT, color: '#F66460' },
];

/** Exactly "parent" gets the parent lists; every other user type the facilitator lists. */
export function moreEntriesFor(userType: string | undefined): {
  services: MoreEntry[];
  settings: MoreEntry[];
} {
  // The comparison is exact, so `undefined` and "Parent" both get the facilitator lists. The
  // shared arrays themselves are returned, not copies: sorting or changing one in place would
  // alter it for later callers too.
  return userType === 'parent'
    ? { services: parentServices, settings: parentSettings }
    : { services: facilitatorServices, settings: facilitatorSettings };
}
