import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { FetchDonationAction } from '../../state/fundraising/fundraisingActions';
import { FundraisingActionTypes as F } from '../../state/fundraising/fundraisingActionTypes';
import type { DonationRecord } from '../../state/types';
import { FundraisingService } from '../api/fundraisingApi';
import { requestWorker } from './request';
import { saysLowerSuccess } from './successTests';

export const getDonationList = requestWorker({
  call: () => FundraisingService.getDonationList(),
  passed: saysLowerSuccess,
  success: (reply) => ({ type: F.FETCH_DONATION_LIST_SUCCESS, data: reply.data }),
  // Another message hands its data on; a failed request has none.
  failure: (_action, reply) =>
    reply ? { type: F.FETCH_DONATION_LIST_FAIL, data: reply.data } : { type: F.FETCH_DONATION_LIST_FAIL },
});

/** The general campaign is the first of the reply's list; none is an empty list. */
export const getGeneralDonation = requestWorker({
  call: () => FundraisingService.getGeneralDonation(),
  passed: saysLowerSuccess,
  success: (reply) => {
    const list: DonationRecord[] = Array.isArray(reply.data) ? reply.data : [];
    return { type: F.FETCH_GENERAL_DONATION_SUCCESS, data: list.length > 0 ? list[0] : [] };
  },
  failure: () => ({ type: F.FETCH_GENERAL_DONATION_FAIL }),
});

/** The back end has no request for one campaign: nothing is sent. */
export function* getDonation(_action: FetchDonationAction): SagaIterator {
  yield put({ type: F.FETCH_DONATION_FAIL });
}
