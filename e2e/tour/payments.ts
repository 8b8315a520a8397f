/*
 * Pictures the payment screens: donations, a fundraising event and merchandise checkouts. The
 * helpers form chains in which each step starts with the one before, so `donationReference` runs
 * through the QR code, the amount and the tab down to `androidRoad`. A stop calls the deepest
 * helper it needs and adds its own last clicks. The back end is reset once per role, not per stop,
 * so stock used by one checkout stays used for the next.
 */
import type { Page } from 'playwright-core';

import { tabLabels } from '../flows';
import { checkOutBag, chooseAmount, openFundraisingEvent, paymentFrame, visible } from '../paymentFlows';
import { WEB_URL } from '../ports';
import type { TourStop } from './types';

/** The app again, signed in, on the Android road (the local build allows it when asked). */
async function androidRoad(page: Page) {
  // Replaces the page the runner has just loaded, because the road is chosen by the query string.
  // The sign-in survives the load, and waiting for the tab labels confirms it.
  await page.goto(`${WEB_URL}/?road=android`);
  await tabLabels(page, ['Home', 'Donation']);
}

async function donationTab(page: Page) {
  await androidRoad(page);
  await page.getByRole('tab', { name: 'Donation' }).click();
  await page.getByText('General fund').waitFor();
}

/**
 * Choosing PayNow before Checkout leads to the QR code; the web view stops leave the method alone
 * and reach the PayPal page instead.
 */
async function donationQr(page: Page) {
  await donationTab(page);
  await chooseAmount(page, { typed: '25' });
  await visible(page, 'radio', 'PayNow').click();
  await visible(page, 'button', 'Checkout').click();
  await page.getByText(/It will expire in/).waitFor();
}

async function donationReference(page: Page) {
  await donationQr(page);
  await visible(page, 'button', 'Send transaction reference code').click();
  // The code is typed but not sent, so this step can be a picture of its own and also the start of
  // the completed donation.
  await page.getByLabel('Transaction reference code').locator('visible=true').fill('BANK-2027');
}

/** Each checkout takes one bag: the lunch bags (three in stock) run out, so the fourth takes another bag. */
async function merchandiseQr(page: Page, bag?: string) {
  await checkOutBag(page, 'PayNow', bag);
  await page.getByText(/It will expire in/).waitFor();
}

async function merchandiseReference(page: Page) {
  await merchandiseQr(page);
  await visible(page, 'button', 'Send transaction reference code').click();
  await page.getByLabel('Transaction reference code').locator('visible=true').fill('BANK-42');
}

export const paymentStops: TourStop[] = [
  {
    role: 'parent',
    name: 'donation-web-page',
    // Stays on the address the runner opened, without `road=android`, and there the Donation tab
    // holds an iframe instead of the tiles.
    visit: async (page) => {
      await page.getByRole('tab', { name: 'Donation' }).click();
      await page
        .frameLocator('iframe[title="Donation"]')
        .getByRole('heading', { name: 'Donation' })
        .waitFor();
    },
  },
  { role: 'parent', name: 'donation-tiles', visit: donationTab },
  {
    role: 'parent',
    name: 'donation-typed-amount',
    visit: async (page) => {
      await donationTab(page);
      await visible(page, 'button', 'Others').click();
      await page.getByLabel('Donation amount').locator('visible=true').fill('25');
    },
  },
  {
    role: 'parent',
    name: 'donation-payment-methods',
    visit: async (page) => {
      await donationTab(page);
      await chooseAmount(page, 'S$20');
    },
  },
  { role: 'parent', name: 'donation-paynow-qr', visit: donationQr },
  { role: 'parent', name: 'donation-reference', visit: donationReference },
  {
    role: 'parent',
    name: 'donation-complete',
    visit: async (page) => {
      await donationReference(page);
      await visible(page, 'button', 'Send').click();
      await page.getByText('Donation Complete!').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'donation-failed',
    visit: async (page) => {
      await donationQr(page);
      await visible(page, 'button', 'Send transaction reference code').click();
      // Follows the same steps as `donationReference` but with another code: the BANK code ends in
      // a completed donation, this one in the refusal.
      await page.getByLabel('Transaction reference code').locator('visible=true').fill('DECLINED-1');
      await visible(page, 'button', 'Send').click();
      await page.getByText('cannot be completed').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'payment-web-view-loading',
    visit: async (page) => {
      await donationTab(page);
      await chooseAmount(page, 'S$20');
      // The approval page is held back once, so the picture shows the loading view.
      await page.route('**/paypal/checkoutnow**', () => undefined, { times: 1 });
      // The route must be in place before this click, or the request would slip past it. Its
      // handler never answers, so the page stays loading; `times: 1` lets a later request through.
      await visible(page, 'button', 'Checkout').click();
      await page.getByText('Loading...').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'payment-web-view',
    visit: async (page) => {
      await donationTab(page);
      await chooseAmount(page, 'S$20');
      await visible(page, 'button', 'Checkout').click();
      // Waits for a heading inside the frame, since the frame alone could still be blank.
      await paymentFrame(page).getByRole('heading', { name: 'Local PayPal' }).waitFor();
    },
  },
  {
    role: 'parent',
    name: 'fundraising-event',
    visit: async (page) => {
      await androidRoad(page);
      await openFundraisingEvent(page);
      await visible(page, 'button', 'S$50').click();
    },
  },
  { role: 'parent', name: 'merchandise-paynow-qr', visit: merchandiseQr },
  { role: 'parent', name: 'merchandise-reference', visit: merchandiseReference },
  {
    role: 'parent',
    name: 'merchandise-result',
    visit: async (page) => {
      await merchandiseReference(page);
      await visible(page, 'button', 'Send').click();
      await page.getByText('Order Submitted!').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'merchandise-cancel-dialog',
    visit: async (page) => {
      // The QR, reference and result stops before this one have each checked out a lunch bag,
      // which uses up the three in stock, so a different bag is named.
      await merchandiseQr(page, 'Bag 1');
      await visible(page, 'button', 'Cancel').click();
      await page.getByText('The order has been submitted').waitFor();
    },
  },
];
