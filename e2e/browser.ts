import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CENTRE_TIME_ZONE } from '../devserver/clock';
import { API_URL, WEB_URL } from './ports';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** A fresh profile on the app, recording page errors and any request that leaves 127.0.0.1. */
export interface AppSession {
  context: BrowserContext;
  page: Page;
  pageErrors: string[];
  foreignRequests: string[];
}

export async function openApp(browser: Browser, path = '/'): Promise<AppSession> {
  // A phone in the centres: its clock is the back end's.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: CENTRE_TIME_ZONE,
  });
  const pageErrors: string[] = [];
  const foreignRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && url.hostname !== '127.0.0.1') {
      foreignRequests.push(url.href);
      return route.abort();
    }
    return route.continue();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${WEB_URL}${path}`);
  return { context, page, pageErrors, foreignRequests };
}

/** Restores the back end's fixtures and the emulator's accounts between tests (one reset does both). */
export async function resetBackEnd(): Promise<void> {
  const reply = await fetch(`${API_URL}/__reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`reset failed: ${reply.status}`);
}

export async function closeApp(session: AppSession): Promise<void> {
  await session.context.close();
  // Checked after every test: the app must neither throw nor reach outside this machine.
  expect(session.pageErrors).toEqual([]);
  expect(session.foreignRequests).toEqual([]);
}

/**
 * One browser for the test file, the back end reset before each test, and each test's page closed
 * (and checked for page errors and outside requests) after it. Call at the top of a test file.
 */
export function appUnderTest(): { open: (path?: string) => Promise<AppSession> } {
  let browser: Browser;
  let session: AppSession | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await resetBackEnd();
  });
  afterEach(async () => {
    const ended = session;
    session = undefined;
    if (ended) await closeApp(ended);
  });
  return {
    open: async (path?: string) => {
      session = await openApp(browser, path);
      return session;
    },
  };
}
