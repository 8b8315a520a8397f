/**
 * What the browser measurements share: the local back end, the web export served as a host would
 * (compressed copies included), one Chromium, phone-sized pages, and timings taken inside the page.
 */
import { join } from 'path';
import type { Browser, Locator, Page } from 'playwright-core';

import { seedAccounts, startAuthEmulator } from '../devserver/authEmulator';
import { sampleAccounts } from '../devserver/fixtures';
import { startDevServer } from '../devserver/server';
import { startStaticSite } from '../devserver/staticSite';
import { launchBrowser, resetBackEnd } from '../e2e/browser';
import { accounts, submitLogin, tabLabels } from '../e2e/flows';
import { API_PORT, WEB_PORT, WEB_URL } from '../e2e/ports';

export interface BenchSession {
  browser: Browser;
  webUrl: string;
  newPage: () => Promise<Page>;
  close: () => Promise<void>;
}

export async function startSession(): Promise<BenchSession> {
  const emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  const api = await startDevServer({
    port: API_PORT,
    authAccounts: { url: emulator.url, projectId: emulator.projectId, accounts: sampleAccounts },
  });
  const web = await startStaticSite(join(__dirname, '..', 'dist'), WEB_PORT);
  const browser = await launchBrowser();
  const pages: Page[] = [];
  return {
    browser,
    webUrl: WEB_URL,
    newPage: async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Nothing leaves this machine.
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort(),
      );
      // The bench runs under tsx, whose output names functions through a helper the page lacks.
      await context.addInitScript({ content: 'window.__name = (target) => target;' });
      const page = await context.newPage();
      pages.push(page);
      return page;
    },
    close: async () => {
      await browser.close();
      await Promise.allSettled([web.close(), api.close(), emulator.stop()]);
    },
  };
}

export type Role = 'parent' | 'facilitator';

/** A fresh sign-in on a reset back end, waiting for the tab bar. */
export async function signIn(page: Page, role: Role): Promise<void> {
  await resetBackEnd();
  await page.goto(WEB_URL);
  await submitLogin(page, accounts[role].email, accounts[role].password);
  await tabLabels(page, ['Home']);
}

/**
 * Watches a page's requests from now on; `settled` then waits until none has begun or ended for
 * `quietMs` (long-lived change-signal streams stay open, so in-flight ones are not counted) and the
 * main thread has gone idle: what the app does in the background after a sign-in is over.
 */
export function watchRequests(page: Page): { settled: (quietMs?: number) => Promise<void> } {
  let lastChange = Date.now();
  const changed = () => {
    lastChange = Date.now();
  };
  page.on('request', changed);
  page.on('requestfinished', changed);
  page.on('requestfailed', changed);
  return {
    settled: async (quietMs = 500) => {
      while (Date.now() - lastChange < quietMs) await page.waitForTimeout(50);
      await page.evaluate(
        () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
      );
    },
  };
}

/** What a frame must show: an exact text drawn on top in the viewport, optionally inside a test id. */
export interface Shown {
  text: string;
  within?: string;
}

/**
 * Clicks `target` and gives the time, measured in the page, from the press (its pointerdown) to the
 * first animation frame in which `shown` is drawn.
 */
export async function timeClick(page: Page, target: Locator, shown: Shown): Promise<number> {
  await target.waitFor();
  await page.evaluate((wanted) => {
    const holder = window as unknown as { __benchTiming?: Promise<number> };
    const drawn = () => {
      const scope = wanted.within
        ? document.querySelector(`[data-testid="${wanted.within}"]`)
        : document.body;
      if (!scope) return false;
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        // Tab labels share names with screen titles: they never count as a screen drawn.
        if (node.nodeValue?.trim() !== wanted.text || !element || element.closest('[role="tab"]')) continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
        // Drawn on top: screens kept behind the shown one are in the DOM too.
        const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        if (top && (top === element || element.contains(top))) return true;
      }
      return false;
    };
    holder.__benchTiming = new Promise<number>((resolve, reject) => {
      setTimeout(() => reject(new Error(`"${wanted.text}" was not drawn within 20 s`)), 20_000);
      addEventListener(
        'pointerdown',
        (event) => {
          const pressed = event.timeStamp;
          // Read when the frame's callbacks run: its start time can precede an input handled in it.
          const frame = () => (drawn() ? resolve(performance.now() - pressed) : requestAnimationFrame(frame));
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, shown);
  await target.click();
  return page.evaluate(() => (window as unknown as { __benchTiming: Promise<number> }).__benchTiming);
}

/** The number of elements under a test id (or the whole page). */
export function domNodes(page: Page, within?: string): Promise<number> {
  return page.evaluate(
    (id) =>
      (id ? document.querySelector(`[data-testid="${id}"]`) : document.body)?.querySelectorAll('*').length ??
      0,
    within,
  );
}

/**
 * Scrolls the scroll view under `testId` at a steady speed for `ms`, driven by animation frames as a
 * fling would be, with the CPU slowed `throttle` times; gives the share of 60 Hz frames dropped.
 */
export async function framesDroppedWhileScrolling(
  page: Page,
  testId: string,
  { throttle = 4, ms = 3000, pxPerSecond = 2400 } = {},
): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    return await page.evaluate(
      ({ testId, ms, pxPerSecond }) =>
        new Promise<number>((resolve, reject) => {
          const host = document.querySelector(`[data-testid="${testId}"]`);
          // The element that scrolls: the host itself or its first scrollable descendant.
          const candidates = host ? [host, ...host.querySelectorAll('*')] : [];
          const scroller = candidates.find(
            (el) =>
              el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
          );
          if (!scroller) {
            reject(new Error(`nothing scrolls under ${testId}`));
            return;
          }
          const from = scroller.scrollTop;
          let frames = 0;
          let started = 0;
          const frame = (now: number) => {
            if (!started) started = now;
            else frames += 1;
            const elapsed = now - started;
            scroller.scrollTop = from + (pxPerSecond * elapsed) / 1000;
            if (elapsed < ms) requestAnimationFrame(frame);
            else resolve(Math.max(0, 100 * (1 - frames / (elapsed / (1000 / 60)))));
          };
          requestAnimationFrame(frame);
        }),
      { testId, ms, pxPerSecond },
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
