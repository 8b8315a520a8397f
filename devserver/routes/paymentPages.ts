import type { Reply, Route } from '../router';
import { paymentRoutes, payments } from './payment';

// The pages of the PayPal road for both the merchandise and the donation payments: the approval
// page, the portal's return and error pages and the portal's base. Each tells the frame that shows it
// where it is (a browser hides the address of a page of another origin from the app), and the
// approval page also offers a payment that the back end will refuse to complete. A transaction
// reference that begins with "DECLINED" is refused like a bank would; a merchandise reference may
// name its order by the reference the QR reply gave ("REF-" and the payment id).

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const ANNOUNCE = "<script>parent.postMessage({ type: 'page-location', href: location.href }, '*');</script>";

function page(title: string, inner: string): Reply {
  return {
    contentType: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      `${ANNOUNCE}</head><body style="font-family: sans-serif; margin: 16px">${inner}</body></html>`,
  };
}

const shared = (method: Route['method'], path: string): Route => {
  const found = paymentRoutes.find((route) => route.method === method && route.path === path);
  if (!found) throw new Error(`no payment route ${method} ${path}`);
  return found;
};

const sendTransRef = shared('POST', 'paynow/send_trans_ref');

export const paymentPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/paypal/checkoutnow',
    auth: 'guest',
    handle: ({ query, origin }) => {
      const token = escapeHtml(query.get('token') ?? '');
      const back = `${origin}/portal/paysuccess.html`;
      return page(
        'PayPal',
        `<h1>Local PayPal</h1><p>Approve the payment to the charity.</p>` +
          `<p><a id="approve" href="${back}?token=${token}&amp;PayerID=LOCALPAYER">Pay now</a></p>` +
          `<p><a id="decline" href="${back}?token=DECLINED-${token}&amp;PayerID=LOCALPAYER">Pay with a declined card</a></p>` +
          `<p><a id="cancel" href="${origin}/portal/payerror.html?token=${token}">Cancel</a></p>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/portal/paysuccess.html',
    auth: 'guest',
    handle: ({ origin }) =>
      page(
        'Payment',
        `<h1>Thank you! Your payment was approved.</h1><p><a id="portal" href="${origin}/portal/">Back to Tovalin</a></p>`,
      ),
  },
  {
    method: 'GET',
    path: '/portal/payerror.html',
    auth: 'guest',
    handle: () => page('Payment', '<h1>The payment was cancelled.</h1>'),
  },
  {
    method: 'GET',
    path: '/portal/',
    auth: 'guest',
    handle: () => page('Tovalin', '<h1>Tovalin Community Services</h1>'),
  },
  {
    ...sendTransRef,
    handle: (ctx) => {
      if (/^DECLINED/i.test(ctx.fields.transaction_ref ?? '')) {
        return { body: { message: 'The bank does not know this reference.', data: [], status: 'FAIL' } };
      }
      const byReference = payments(ctx.db).find(
        (payment) => payment.kind === 'paynow' && `REF-${payment.id}` === ctx.fields.order_id,
      );
      const fields = byReference ? { ...ctx.fields, order_id: byReference.order_id } : ctx.fields;
      return sendTransRef.handle({ ...ctx, fields });
    },
  },
];
