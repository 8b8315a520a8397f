import { actionBuilder, type ActionOf, type AnyActionOf } from '../actionRecipe';
import type { DonationRecord, RecordId } from '../types';
import { FundraisingActionTypes as T } from './fundraisingActionTypes';

/** Payload fields of the fundraising actions, by type name; the others carry none. */
export type FundraisingPayloads = {
  FETCH_DONATION_LIST_SUCCESS: { data: DonationRecord[] };
  /** The reply's data when the back end answered with another message. */
  FETCH_DONATION_LIST_FAIL: { data?: unknown };
  FETCH_DONATION: { id: RecordId };
  FETCH_DONATION_SUCCESS: { data: DonationRecord };
  /** The first campaign of the reply, or an empty list when it holds none. */
  FETCH_GENERAL_DONATION_SUCCESS: { data: DonationRecord | [] };
};

type Of<N extends keyof typeof T> = ActionOf<typeof T, FundraisingPayloads, N>;

export type FetchDonationAction = Of<'FETCH_DONATION'>;

/** Every action of the fundraising table, with its payload. */
export type FundraisingAction = AnyActionOf<typeof T, FundraisingPayloads>;

const build = actionBuilder<typeof T, FundraisingPayloads>(T);

export const FundraisingActions = {
  fetchDonationList: () => build('FETCH_DONATION_LIST', {}),
  fetchDonationById: (id: RecordId) => build('FETCH_DONATION', { id }),
  getGeneralDonation: () => build('FETCH_GENERAL_DONATION', {}),
};
