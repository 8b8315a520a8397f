// The route's own module, so that the payment screen that shows the same view inline does not pull the
// route's chunk into its own.
export { DonationResultTexts, DonationResultView } from './payment/DonationResult';
