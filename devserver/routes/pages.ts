import type { Reply, Route } from '../router';
import { onePagePdf } from './homeMedia';
import { DELIVERY_PREFIX } from './objectStore';

// Stand-ins for the organisation's public web pages that the in-app browser opens: the public
// events' sign-up pages (each leads to a form and a thank-you page, so there is a history to step
// back through), the pages of the welcome panel, and the online document viewer with the parents'
// handbook it shows.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(title: string, body: string): Reply {
  return {
    contentType: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family: sans-serif; margin: 16px">${body}</body></html>`,
  };
}

/** The public events that the fixtures give a registration page, by id. */
const SIGN_UP_EVENTS: Record<number, string> = {
  901: 'Centre open house',
  902: 'A day at our centres',
  903: 'Charity fun run',
  904: 'Volunteer briefing',
};

function signUpRoutes(id: number, title: string): Route[] {
  const base = `/portal/site/events/${id}`;
  const name = escapeHtml(title);
  return [
    {
      method: 'GET',
      path: base,
      auth: 'guest',
      handle: () =>
        html(
          `Sign up: ${title}`,
          `<h1>Sign up: ${name}</h1><p>Places are limited, register early.</p>` +
            `<p><a id="register" href="${base}/form">Register now</a></p>`,
        ),
    },
    {
      method: 'GET',
      path: `${base}/form`,
      auth: 'guest',
      handle: () =>
        html(
          `Registration: ${title}`,
          `<h1>Registration: ${name}</h1>` +
            `<form method="get" action="${base}/thanks">` +
            `<label>Your name <input name="name" autocomplete="name"></label> ` +
            `<button type="submit">Send</button></form>`,
        ),
    },
    {
      method: 'GET',
      path: `${base}/thanks`,
      auth: 'guest',
      handle: () => html('Thank you', `<h1>Thank you for registering for ${name}!</h1>`),
    },
  ];
}

const PANEL_PAGES: [path: string, title: string][] = [
  ['/portal/site/', 'Tovalin Community Services'],
  ['/portal/site/event-category/workshops/for-individuals/', 'Training & workshops'],
  ['/portal/site/merchandise/', 'Merchandise'],
  ['/portal/site/donate', 'Donation'],
  ['/portal/partner/', 'Counselling'],
];

const panelRoutes: Route[] = PANEL_PAGES.map(([path, title]) => ({
  method: 'GET',
  path,
  auth: 'guest',
  handle: () =>
    html(
      title,
      `<h1>${escapeHtml(title)}</h1><p>This page stands in for the real web site.</p>` +
        `<p><a id="about" href="/portal/site/">About us</a></p>`,
    ),
}));

function lastSegment(url: string): string {
  const last = url.split('?')[0]!.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || url;
  } catch {
    return last || url;
  }
}

/** The handbook's address under the content-delivery base, as the app writes it. */
export const HANDBOOK_PATH = `${DELIVERY_PREFIX}Files/TVCS%20Parents'%20Handbook.pdf`;

export const viewerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/portal/viewer',
    auth: 'guest',
    handle: ({ query }) => {
      const url = query.get('url') ?? '';
      // Only web addresses: a "javascript:" address must not become the frame's document.
      if (!/^https?:\/\//i.test(url)) {
        return { ...html('Document viewer', '<h1>No document to show</h1>'), status: 400 };
      }
      const name = lastSegment(url);
      const address = escapeHtml(url);
      return html(
        name,
        `<h1>${escapeHtml(name)}</h1>` +
          `<object data="${address}" type="application/pdf" style="width: 100%; height: 80vh">` +
          `<p><a id="document" href="${address}">Open ${escapeHtml(name)}</a></p></object>`,
      );
    },
  },
  {
    method: 'GET',
    path: HANDBOOK_PATH,
    auth: 'guest',
    handle: () => ({
      body: onePagePdf("Tovalin Parents' Handbook (sample)"),
      contentType: 'application/pdf',
    }),
  },
];

export const pagesRoutes: Route[] = [
  ...Object.entries(SIGN_UP_EVENTS).flatMap(([id, title]) => signUpRoutes(Number(id), title)),
  ...panelRoutes,
];
