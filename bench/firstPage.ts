/**
 * The first page: gzipped bytes of every script index.html loads, the largest lazy chunks, and in
 * Chromium the time from navigation to the first visible text and what the first load fetched
 * (fonts apart), as transferred by the web server.
 */
import { join } from 'path';

import { median, type Figure } from './figures';
import type { BenchSession } from './session';
import { dist, firstPageScripts, gzippedSize, lazyChunks } from './webChunks';

const RUNS = 5;

export const FIRST_PAGE_JS_BUDGET = 440_000;

export function bundleFigures(): Figure[] {
  const section = 'first page';
  const gzipped = firstPageScripts().reduce(
    (sum, src) => sum + gzippedSize(join(dist, src.replace(/^\//, ''))),
    0,
  );
  const chunks = lazyChunks();
  return [
    {
      section,
      what: 'first-page JS, gzip',
      value: gzipped,
      unit: 'B',
      budget: FIRST_PAGE_JS_BUDGET,
      gate: 'ci',
      detail: firstPageScripts()
        .map((src) => src.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, ''))
        .join(', '),
    },
    ...chunks.slice(0, 5).map((chunk, n) => ({
      section: `lazy chunks (${chunks.length}), the five largest`,
      what: `${n + 1}. ${chunk.file.replace(/-[0-9a-f]{32}\.js$/, '')}`,
      value: chunk.gzipped,
      unit: 'B',
      gate: 'none' as const,
    })),
  ];
}

interface Load {
  firstTextMs: number;
  fontsUpFront: string[];
  fontsLater: string[];
  transferred: number;
}

async function loadOnce(session: BenchSession): Promise<Load> {
  const page = await session.newPage();
  // The first frame whose root holds visible text, seen from the page's own clock.
  await page.addInitScript(() => {
    const holder = window as unknown as { __firstText?: number };
    const frame = (now: number) => {
      if ((document.getElementById('root')?.innerText ?? '').trim().length > 0) holder.__firstText = now;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  const started = new Map<string, number>();
  let transferred = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    urls.set(event.requestId, event.request.url);
    started.set(event.requestId, event.timestamp);
  });
  cdp.on('Network.loadingFinished', (event) => {
    transferred += event.encodedDataLength;
  });
  await page.goto(session.webUrl);
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined);
  await page.getByText('Welcome!').waitFor();
  // Whatever the first page starts loading after its first text (the later fonts) has time to go out.
  await page.waitForLoadState('networkidle');
  const firstTextMs = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  // CDP timestamps are monotonic seconds; the navigation's first request anchors them to the page clock.
  const navigationStart = Math.min(...started.values());
  const fonts = [...urls.entries()].filter(([, url]) => /\.(ttf|otf|woff2?)(\?|$)/.test(url));
  const name = (url: string) => url.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}/, '');
  // The fonts asked for up front (within 50 ms of the first) against those that wait for them.
  const startOf = (id: string) => ((started.get(id) ?? 0) - navigationStart) * 1000;
  const firstFont = Math.min(...fonts.map(([id]) => startOf(id)));
  const early = new Set(fonts.filter(([id]) => startOf(id) < firstFont + 50).map(([, url]) => url));
  const later = new Map<string, number>();
  for (const [id, url] of fonts)
    if (!early.has(url) && !later.has(url)) later.set(url, startOf(id) - firstFont);
  await page.context().close();
  return {
    firstTextMs,
    fontsUpFront: [...early].map(name),
    fontsLater: [...later].map(([url, ms]) => `${name(url)} +${ms.toFixed(0)} ms`),
    transferred,
  };
}

export async function firstLoadFigures(session: BenchSession): Promise<Figure[]> {
  const loads: Load[] = [];
  for (let run = 0; run < RUNS; run += 1) loads.push(await loadOnce(session));
  const section = 'first load in Chromium';
  const last = loads[loads.length - 1]!;
  return [
    {
      section,
      what: 'navigation to first visible text',
      value: median(loads.map((load) => load.firstTextMs)),
      unit: 'ms',
      gate: 'none',
      detail: `median of ${RUNS}: ${loads.map((load) => load.firstTextMs.toFixed(0)).join(', ')}`,
    },
    {
      section,
      what: 'bytes fetched by the first load, as sent',
      value: median(loads.map((load) => load.transferred)),
      unit: 'B',
      gate: 'none',
    },
    {
      section,
      what: 'fonts fetched up front',
      value: last.fontsUpFront.length,
      unit: 'fonts',
      // The icon font and the three weights the welcome and sign-in pages draw.
      budget: 4,
      gate: 'bench',
      detail: last.fontsUpFront.join(', ') || 'none',
    },
    {
      section,
      what: 'fonts fetched once those are in',
      value: last.fontsLater.length,
      unit: 'fonts',
      gate: 'none',
      detail: last.fontsLater.join(', ') || 'none',
    },
  ];
}
