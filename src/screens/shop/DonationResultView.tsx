// The route's screen; PayNow's reference screen shows the same view, so it lives with the payment pieces.
export { DonationResultTexts, DonationResultView } from './payment/DonationOutcome';
