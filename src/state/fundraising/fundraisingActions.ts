import type { DonationRecord, RecordId } from '../types';
import { FundraisingActionTypes as T } from './fundraisingActionTypes';

type Types = typeof T;
type Plain<K extends keyof Types> = { type: Types[K] };

export type FetchDonationListSuccessAction = {
  type: Types['FETCH_DONATION_LIST_SUCCESS'];
  data: DonationRecord[];
};
export type FetchDonationListFailAction = {
  type: Types['FETCH_DONATION_LIST_FAIL'];
  /** The reply's data when the back end answered with another message. */
  data?: unknown;
};
export type FetchDonationAction = {
  type: Types['FETCH_DONATION'];
  id: RecordId;
};
export type FetchDonationSuccessAction = {
  type: Types['FETCH_DONATION_SUCCESS'];
  data: DonationRecord;
};
export type FetchGeneralDonationSuccessAction = {
  type: Types['FETCH_GENERAL_DONATION_SUCCESS'];
  /** The first campaign of the reply, or an empty list when it holds none. */
  data: DonationRecord | [];
};

/** Every action of the fundraising table, with its payload. */
export type FundraisingAction =
  | Plain<'FETCH_DONATION_LIST'>
  | FetchDonationListSuccessAction
  | FetchDonationListFailAction
  | FetchDonationAction
  | Plain<'FETCH_DONATION_FAIL'>
  | FetchDonationSuccessAction
  | Plain<'FETCH_GENERAL_DONATION'>
  | FetchGeneralDonationSuccessAction
  | Plain<'FETCH_GENERAL_DONATION_FAIL'>;

export const FundraisingActions = {
  fetchDonationList: (): Plain<'FETCH_DONATION_LIST'> => ({ type: T.FETCH_DONATION_LIST }),
  fetchDonationById: (id: RecordId): FetchDonationAction => ({ type: T.FETCH_DONATION, id }),
  getGeneralDonation: (): Plain<'FETCH_GENERAL_DONATION'> => ({ type: T.FETCH_GENERAL_DONATION }),
};
