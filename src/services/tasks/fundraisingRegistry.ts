import { FundraisingActionTypes as F } from '../../state/fundraising/fundraisingActionTypes';
import { getDonation, getDonationList, getGeneralDonation } from './fundraisingTasks';
import type { RequestRegistry } from './runner';

/** The donation request rows. */
export const fundraisingRegistry: RequestRegistry = {
  [F.FETCH_DONATION_LIST]: { watcher: 'watchDonationList', kind: 'read', worker: getDonationList },
  [F.FETCH_GENERAL_DONATION]: { watcher: 'watchGeneralDonation', kind: 'read', worker: getGeneralDonation },
  [F.FETCH_DONATION]: { watcher: 'watchDonation', kind: 'read', worker: getDonation },
};
