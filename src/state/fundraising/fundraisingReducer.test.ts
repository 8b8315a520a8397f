/*
 * Checks the fundraising reducer and its action creators against tables of cases. Each handled
 * action runs from two starting records, an initial one and one with everything filled, and the
 * expected result is that record with only the listed changes laid over it. Foreign actions must
 * give back the same object, and creators must build exactly the expected fields.
 */
import type { DonationRecord } from '../types';
import { FundraisingActions, type FundraisingAction } from './fundraisingActions';
import { FundraisingActionTypes as T } from './fundraisingActionTypes';
import { FundraisingReducer, initialFundraisingState, type FundraisingState } from './fundraisingReducer';

/**
 * Overrides are spread last, so they win over the defaults; tests pass a new id to tell campaigns
 * apart.
 */
function aCampaign(overrides: Partial<DonationRecord> = {}): DonationRecord {
  return {
    id: 11,
    title: 'Books for every child',
    description: 'Help us stock the reading corners.',
    total_needs: 5000,
    range: [20, 50, 0],
    img_url: 'https://img.example.org/books.png',
    video_url: null,
    from_date: '2025-01-01',
    to_date: '2025-12-31',
    ...overrides,
  };
}
/**
 * Also the payload of the general success case below. From the filled record that action leaves
 * equal values, so the write itself shows only from the initial record.
 */
const general = aCampaign({ id: 1, title: 'General fund' });

// Every flag set and every field filled, so that a change to false or to empty shows too.
const filled: FundraisingState = {
  donationList: [aCampaign()],
  isFetchingDonation: true,
  is_loading_donation_item: true,
  donation_item: aCampaign({ id: 12 }),
  general_donation: general,
};
const bases: [string, FundraisingState][] = [
  ['initial', initialFundraisingState],
  ['filled', filled],
];

const list = [aCampaign({ id: 21 }), aCampaign({ id: 22 })];
/**
 * Each row holds the test name, the action and the fields that should differ. An empty object
 * means the values stay equal, though the record must still be a new one.
 */
const handled: [string, FundraisingAction, Partial<FundraisingState>][] = [
  ['FETCH_DONATION_LIST', FundraisingActions.fetchDonationList(), { isFetchingDonation: true }],
  [
    'FETCH_DONATION_LIST_SUCCESS',
    { type: T.FETCH_DONATION_LIST_SUCCESS, data: list },
    { donationList: list, isFetchingDonation: false },
  ],
  // The reply's data of a refused list is not kept.
  [
    'FETCH_DONATION_LIST_FAIL',
    { type: T.FETCH_DONATION_LIST_FAIL, data: list },
    { isFetchingDonation: false },
  ],
  ['FETCH_DONATION', FundraisingActions.fetchDonationById(21), { is_loading_donation_item: true }],
  ['FETCH_DONATION_FAIL', { type: T.FETCH_DONATION_FAIL }, { is_loading_donation_item: false }],
  [
    'FETCH_DONATION_SUCCESS',
    { type: T.FETCH_DONATION_SUCCESS, data: list[0]! },
    { is_loading_donation_item: false, donation_item: list[0] },
  ],
  ['FETCH_GENERAL_DONATION', FundraisingActions.getGeneralDonation(), {}],
  [
    'FETCH_GENERAL_DONATION_SUCCESS',
    { type: T.FETCH_GENERAL_DONATION_SUCCESS, data: general },
    { general_donation: general },
  ],
  ['FETCH_GENERAL_DONATION_FAIL', { type: T.FETCH_GENERAL_DONATION_FAIL }, {}],
];

describe('FundraisingActionTypes', () => {
  it('gives every type its own name as its string', () => {
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
  });
});

describe('FundraisingReducer', () => {
  describe.each(bases)('from the %s record', (_, before) => {
    it.each(handled)('%s returns a new record with only its fields changed', (_type, action, changes) => {
      const after = FundraisingReducer(before, action);
      // Holds even for rows without changes: the reducer copies the state for every type it
      // handles.
      expect(after).not.toBe(before);
      // The strict form also fails on an extra key set to undefined, which toEqual would let pass.
      expect(after).toStrictEqual({ ...before, ...changes });
    });

    it.each(['LOGOUT', 'FETCH_DASHBOARD_CAROUSEL', 'CREATE_PAYMENT', 'FETCH_STUDENT_INFO'])(
      '%s returns the very same record',
      (type) => {
        // Identity matters here: an unchanged reference tells subscribers that nothing happened in
        // this slice.
        expect(FundraisingReducer(before, { type })).toBe(before);
      },
    );
  });

  it('starts with an empty campaign list and an empty general record', () => {
    // An undefined state makes the default parameter supply the initial record.
    const initial = FundraisingReducer(undefined, { type: '@@INIT' });
    expect(initial).toBe(initialFundraisingState);
    expect(initial.donationList).toEqual([]);
    expect(initial.general_donation).toEqual({});
  });

  it('stores an empty list when the back end has no general campaign, over a previous record', () => {
    // Starts from the filled record to prove that the empty list replaces the earlier campaign.
    const after = FundraisingReducer(filled, { type: T.FETCH_GENERAL_DONATION_SUCCESS, data: [] });
    expect(after.general_donation).toEqual([]);
    expect(Array.isArray(after.general_donation)).toBe(true);
  });
});

describe('FundraisingActions', () => {
  // The id goes in as text and must come out as text, with no conversion to a number.
  it.each([
    ['fetchDonationList', FundraisingActions.fetchDonationList(), { type: 'FETCH_DONATION_LIST' }],
    ['fetchDonationById', FundraisingActions.fetchDonationById('11'), { type: 'FETCH_DONATION', id: '11' }],
    ['getGeneralDonation', FundraisingActions.getGeneralDonation(), { type: 'FETCH_GENERAL_DONATION' }],
  ])('%s builds its action', (_, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});
