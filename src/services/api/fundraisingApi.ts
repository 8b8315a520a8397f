/*
 * Asks the back end for donation campaigns through one list path, where the fixed `type` query
 * value picks the regular or the general ones; the reply envelope goes back to the caller
 * unopened.
 */
import { AppConfig } from '../../state/AppConfig';
import type { DonationRecord } from '../../state/types';
import { withQuery } from '../ApiClient';
import type { ReplyEnvelope } from '../apiTypes';
import { rest } from './restClient';

const { api_endpoint } = AppConfig.constant;

/** The donation campaigns. */
export const FundraisingService = {
  getDonationList: (): Promise<ReplyEnvelope<DonationRecord[]>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.DONATION_LIST, { type: 'Regular' })),
  getGeneralDonation: (): Promise<ReplyEnvelope<DonationRecord[]>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.DONATION_LIST, { type: 'General' })),
};
