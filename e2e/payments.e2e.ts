/*
 * Drives donation, merchandise and fundraising payments through a browser page and checks both
 * what the parent sees and what the back end logged. A test signs in, picks an amount or an order,
 * pays by PayPal inside an iframe or by PayNow with a reference code, and reads the requests back
 * with `requestsTo`. That log is the shared state: tests take the first entry for a path or count
 * its entries, so they rely on it holding nothing from an earlier test.
 */
import { appUnderTest } from './browser';
import { accounts, dismissAlert, eventually, expectAlert, submitLogin, tabLabels } from './flows';
import {
  checkOutBag,
  chooseAmount,
  openFundraisingEvent,
  paymentFrame,
  requestsTo,
  visible,
} from './paymentFlows';
import { API_URL, WEB_URL } from './ports';

const app = appUnderTest();

/**
 * The path is compared exactly, so payment creations are never counted as completions. An empty
 * list means that none has arrived yet, so the tests poll for the first one.
 */
const completions = () => requestsTo('paypal/complete_payment');

/** Signs the parent in (on the road the address asks for) and waits for the tabs. */
async function signedIn(path = '/') {
  const { page } = await app.open(path);
  await submitLogin(page, accounts.parent.email, accounts.parent.password);
  await tabLabels(page, ['Home', 'Newsfeed', 'Comms', 'Donation', 'More']);
  return page;
}

/** Signs the parent in on the given road and opens the Donation tab. */
async function donationTab(road: 'android' | 'web') {
  const page = await signedIn(road === 'android' ? '/?road=android' : '/');
  await page.getByRole('tab', { name: 'Donation' }).click();
  return page;
}

describe('donations on the Android road', () => {
  it('a parent pays a tile amount with PayPal; the completion goes out once and the portal closes the page', async () => {
    const page = await donationTab('android');
    await page.getByText('General fund').waitFor();
    await chooseAmount(page, 'S$20');
    // No payment method is chosen in this test: Checkout goes to PayPal unless the PayNow radio
    // was pressed before it.
    await visible(page, 'button', 'Checkout').click();
    await paymentFrame(page).getByRole('heading', { name: 'Local PayPal' }).waitFor();
    const [created] = await requestsTo('paypal/create_payment/');
    // A tile's amount travels as the number 20, while a typed amount travels as text, as '25' does
    // in the PayNow test below. `toEqual` also rejects additional fields, so a new field in the
    // body has to be added here.
    expect(created!.json).toEqual({
      payment_mode: 'donation',
      donation_id: 300,
      parent_id: expect.any(String),
      currency_code: 'SGD',
      total_amount: 20,
      minimum: true,
    });

    await paymentFrame(page).getByRole('link', { name: 'Pay now' }).click();
    await paymentFrame(page).getByText('Thank you! Your payment was approved.').waitFor();
    // The approval text can show before the completion has reached the back end, so the log is
    // polled; `undefined` for an empty list makes `eventually` try again.
    const [completion] = await eventually(async () => {
      const sent = await completions();
      return sent.length > 0 ? sent : undefined;
    });
    expect(completion!.fields).toEqual({ token: 'EC-LOCAL1' });

    await paymentFrame(page).getByRole('link', { name: 'Back to Tovalin' }).click();
    await visible(page, 'button', 'Checkout').waitFor();
    // Counted again after the payment page is gone: a second completion sent while leaving it
    // would make this two.
    expect(await completions()).toHaveLength(1);
  });

  it('a declined card: the refused completion is told, and the back chevron leaves the page', async () => {
    const page = await donationTab('android');
    await chooseAmount(page, 'S$5');
    await visible(page, 'button', 'Checkout').click();
    await paymentFrame(page).getByRole('link', { name: 'Pay with a declined card' }).click();
    await expectAlert(page, 'Payment not completed');
    await dismissAlert(page);
    await visible(page, 'button', 'Back').click();
    await visible(page, 'button', 'Checkout').waitFor();
  });

  it('a return page on another origin sends nothing; the portal’s own one then completes', async () => {
    const page = await donationTab('android');
    const foreign = `${WEB_URL}/elsewhere/paysuccess.html?token=EC-FOREIGN`;
    // The route is set before the frame goes there, so the test itself answers and the web server
    // needs no such file. The address copies the portal's file name and carries a token, leaving
    // origin and folder as the difference.
    await page.route(`${WEB_URL}/elsewhere/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Not the portal</h1>' }),
    );
    await chooseAmount(page, 'S$10');
    await visible(page, 'button', 'Checkout').click();
    await paymentFrame(page).getByRole('heading', { name: 'Local PayPal' }).waitFor();
    // A frame locator cannot navigate, so the `Frame` itself is looked up by its address. The
    // heading awaited above shows that the approval page has loaded, and the same object then
    // serves both `goto` calls.
    const frame = page.frames().find((f) => f.url().includes('/paypal/checkoutnow'));
    await frame!.goto(foreign);
    await paymentFrame(page).getByRole('heading', { name: 'Not the portal' }).waitFor();

    const returnPage = `${API_URL}/portal/paysuccess.html?token=EC-LOCAL1`;
    await frame!.goto(returnPage);
    const sent = await eventually(async () => {
      const list = await completions();
      return list.length > 0 ? list : undefined;
    });
    // The whole list is compared, so a completion sent for the foreign page would show up here as
    // an additional EC-FOREIGN.
    expect(sent.map((request) => request.fields.token)).toEqual(['EC-LOCAL1']);
  });

  it('a typed amount by PayNow: the QR counts down and the reference is accepted', async () => {
    const page = await donationTab('android');
    await chooseAmount(page, { typed: '25' });
    await visible(page, 'radio', 'PayNow').click();
    await visible(page, 'button', 'Checkout').click();
    await page.getByLabel('PayNow QR code').locator('visible=true').waitFor();
    const [created] = await requestsTo('paynow');
    expect(created!.json).toMatchObject({ payment_mode: 'donation', total_amount: '25', minimum: true });
    // Seeing 59 and then 58 shows that the count runs. Each value is on show for about a second,
    // so nothing slow should come between the QR code and these waits.
    await page.getByText(/30 mins 59 secs/).waitFor();
    await page.getByText(/30 mins 58 secs/).waitFor();

    await visible(page, 'button', 'Send transaction reference code').click();
    await page.getByLabel('Transaction reference code').locator('visible=true').fill('BANK-2027');
    await visible(page, 'button', 'Send').click();
    await page.getByText('Donation Complete!').waitFor();
    const [reference] = await requestsTo('paynow/send_trans_ref');
    // The order of the form fields is checked apart from their values, because object comparison
    // ignores key order. The reference for a merchandise order has `order_id` in second place; a
    // donation's has no such field.
    expect(reference!.fieldOrder).toEqual(['id', 'transaction_ref', 'parent_email', 'payment_mode']);
    expect(reference!.fields).toMatchObject({ transaction_ref: 'BANK-2027', payment_mode: 'donation' });
    await page.getByRole('button', { name: 'Done' }).click();
    await visible(page, 'button', 'Donate S$25').waitFor();
    await page.getByRole('tab', { name: 'Donation' }).waitFor();
  });

  it('a refused reference shows the failure, and "Try again" starts the donation again', async () => {
    const page = await donationTab('android');
    await chooseAmount(page, 'S$50');
    await visible(page, 'radio', 'PayNow').click();
    await visible(page, 'button', 'Checkout').click();
    await visible(page, 'button', 'Send transaction reference code').click();
    await page.getByLabel('Transaction reference code').locator('visible=true').fill('DECLINED-7');
    await visible(page, 'button', 'Send').click();
    await page.getByText('cannot be completed').waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    // The S$50 is still chosen, so `chooseAmount` could not simply run again from here: it first
    // waits for "Donate S$0".
    await visible(page, 'button', 'Donate S$50').waitFor();
  });
});

describe('donations off the Android road', () => {
  it('the Donation tab shows the donate page, whose chevron steps back through it', async () => {
    const page = await donationTab('web');
    const frame = page.frameLocator('iframe[title="Donation"]');
    await frame.getByRole('heading', { name: 'Donation' }).waitFor();
    // `count` does not wait, so the heading has to be seen first; otherwise zero could just mean
    // that nothing was drawn yet.
    expect(await visible(page, 'button', 'Back').count()).toBe(0);
    await frame.getByRole('link', { name: 'About us' }).click();
    await frame.getByRole('heading', { name: 'Tovalin Community Services' }).waitFor();
    await visible(page, 'button', 'Back').click();
    await frame.getByRole('heading', { name: 'Donation' }).waitFor();
    // `visible` matches shown elements alone, so a chevron that is hidden but still in the page
    // also satisfies `detached`.
    await visible(page, 'button', 'Back').waitFor({ state: 'detached' });
  });
});

describe('merchandise payments opened by the checkout', () => {
  it('a parent pays an order with PayPal through the local approval page; the completion goes out once', async () => {
    const page = await signedIn();
    // `checkOutBag` starts listening before it submits and hands back the reply's `data`, so the
    // completion can be compared with the token created for this order.
    const created = await checkOutBag<{ paypal_order_token: string }>(page, 'PayPal');
    await paymentFrame(page).getByRole('link', { name: 'Pay now' }).click();
    await paymentFrame(page).getByText('Thank you! Your payment was approved.').waitFor();
    const sent = await eventually(async () => {
      const list = await completions();
      return list.length > 0 ? list : undefined;
    });
    expect(sent.map((request) => request.fields)).toEqual([{ token: created.paypal_order_token }]);
    await paymentFrame(page).getByRole('link', { name: 'Back to Tovalin' }).click();
    await page.locator('iframe[title="Payment page"]').waitFor({ state: 'detached' });
    expect(await completions()).toHaveLength(1);
  });

  it('a parent pays an order with PayNow, waits for the count to move and sends the reference', async () => {
    const page = await signedIn();
    const reply = await checkOutBag<{ id: number; ref_id: string; total_amount: string }>(page, 'PayNow');
    // Priced by the back end from the order: one lunch bag.
    expect(reply.total_amount).toBe('9.90');
    await page.getByText('S$ 9.90').waitFor();
    await page.getByText(/30 mins 58 secs/).waitFor();
    await visible(page, 'button', 'Send transaction reference code').click();
    await page.getByText(reply.ref_id, { exact: true }).locator('visible=true').waitFor();
    await page.getByLabel('Transaction reference code').locator('visible=true').fill('BANK-42');
    await visible(page, 'button', 'Send').click();
    await page.getByText('Order Submitted!').waitFor();
    await page.getByText(reply.ref_id, { exact: true }).locator('visible=true').waitFor();
    const [reference] = await requestsTo('paynow/send_trans_ref');
    expect(reference!.fieldOrder).toEqual([
      'id',
      'order_id',
      'transaction_ref',
      'parent_email',
      'payment_mode',
    ]);
    // Form fields arrive as text, so the numeric id is turned into a string first: an id of 7 has
    // to equal '7'. `order_id` carries the reply's `ref_id`, not its `id`.
    expect(reference!.fields).toMatchObject({
      id: String(reply.id),
      order_id: reply.ref_id,
      payment_mode: 'merchandising',
    });
  });
});

describe('a fundraising event from the home carousel', () => {
  it('a parent pays an event amount by PayNow', async () => {
    const page = await signedIn('/?road=android');
    await openFundraisingEvent(page);
    await visible(page, 'button', 'S$10').waitFor();
    await visible(page, 'button', 'S$50').click();
    // Opening "Others" without typing leaves the S$50 chosen, as the next button's label and the
    // number 50 in the request show.
    await visible(page, 'button', 'Others').click();
    await visible(page, 'button', 'Donate S$50').click();
    await visible(page, 'radio', 'PayNow').click();
    await visible(page, 'button', 'Checkout').click();
    await visible(page, 'button', 'Send transaction reference code').click();
    await page.getByLabel('Transaction reference code').locator('visible=true').fill('BANK-301');
    await visible(page, 'button', 'Send').click();
    await page.getByText('Donation Complete!').waitFor();
    const [created] = await requestsTo('paynow');
    expect(created!.json).toMatchObject({ payment_mode: 'donation', donation_id: 301, total_amount: 50 });
  });
});
