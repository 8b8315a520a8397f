/*
 * Holds the campaign list, one campaign fetched by id and the general campaign. A request raises
 * its busy flag where it has one, and the outcome lowers it; only a success replaces data, so a
 * failure leaves the earlier data readable. The general campaign has no busy flag.
 */
import type { UnknownAction } from 'redux';

import type { DonationRecord, GeneralDonation } from '../types';
import type { FundraisingAction } from './fundraisingActions';
import { FundraisingActionTypes as T } from './fundraisingActionTypes';

export type FundraisingState = {
  /** The regular campaigns. */
  donationList: DonationRecord[];
  isFetchingDonation: boolean;
  is_loading_donation_item: boolean;
  /** The campaign fetched by id. */
  donation_item: DonationRecord | null;
  /** The general campaign the Donation tab pays into. */
  general_donation: GeneralDonation;
};

export const initialFundraisingState: FundraisingState = {
  donationList: [],
  isFetchingDonation: false,
  is_loading_donation_item: false,
  donation_item: null,
  general_donation: {},
};

/** Busy flags: never restored after a restart. */
export const fundraisingTransientFields = [
  'isFetchingDonation',
  'is_loading_donation_item',
] as const satisfies readonly (keyof FundraisingState)[];

export function FundraisingReducer(
  state: FundraisingState = initialFundraisingState,
  action: UnknownAction,
): FundraisingState {
  const a = action as FundraisingAction;
  switch (a.type) {
    case T.FETCH_DONATION_LIST:
      return { ...state, isFetchingDonation: true };
    case T.FETCH_DONATION_LIST_SUCCESS:
      return { ...state, donationList: a.data, isFetchingDonation: false };
    case T.FETCH_DONATION_LIST_FAIL:
      return { ...state, isFetchingDonation: false };
    case T.FETCH_DONATION:
      // The campaign fetched earlier stays in donation_item while the next one loads, and after a
      // failure too. A reader that needs a certain campaign must compare its id.
      return { ...state, is_loading_donation_item: true };
    case T.FETCH_DONATION_FAIL:
      return { ...state, is_loading_donation_item: false };
    case T.FETCH_DONATION_SUCCESS:
      return { ...state, is_loading_donation_item: false, donation_item: a.data };
    // Neither changes a value, yet both return a copy, so the slice gets a new reference, unlike
    // in the default branch.
    case T.FETCH_GENERAL_DONATION:
    case T.FETCH_GENERAL_DONATION_FAIL:
      return { ...state };
    case T.FETCH_GENERAL_DONATION_SUCCESS:
      return { ...state, general_donation: a.data };
    default:
      return state;
  }
}
