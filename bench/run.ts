/**
 * Benchmarks: builds the web export and prints
 *  - gzipped bytes of the JS the first page loads, and the largest lazy chunks,
 *  - median (5 runs) of navigation -> first drawn route in headless Chromium,
 *  - storage writes caused by a burst of 1,000 store changes,
 *  - restore time of a ~2 MB saved tree.
 * Usage: npm run bench
 */
import { execFileSync, spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import { startStaticSite } from '../devserver/staticSite';
import { launchBrowser } from '../e2e/browser';
import { dist, firstPageScripts, gzippedSize, lazyChunks } from './webChunks';

const root = join(__dirname, '..');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstDrawMs(): Promise<number[]> {
  const site = await startStaticSite(dist);
  const browser = await launchBrowser();
  const runs: number[] = [];
  try {
    for (let run = 0; run < 5; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(site.url, { waitUntil: 'commit' });
      // The first route is drawn once the root holds visible text.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
        null,
        {
          polling: 'raf',
          timeout: 30000,
        },
      );
      runs.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
  return runs;
}

async function main(): Promise<void> {
  execFileSync('bash', [join(root, 'scripts', 'build-web.sh')], { stdio: 'inherit' });
  const gzipped = firstPageScripts().reduce(
    (sum, src) => sum + gzippedSize(join(dist, src.replace(/^\//, ''))),
    0,
  );
  const chunks = lazyChunks();
  const draws = await firstDrawMs();

  const jest = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (jest.status !== 0) throw new Error('store measurements failed');
  const store = JSON.parse(readFileSync(join(__dirname, 'out', 'store.json'), 'utf8')) as {
    burstWrites: number;
    savedTreeBytes: number;
    restoreMedianMs: number;
  };

  console.log('\nbenchmark results');
  console.log(`first-page JS, gzipped:            ${gzipped} bytes`);
  console.log(`lazy chunks:                       ${chunks.length}; the largest, gzipped:`);
  for (const chunk of chunks.slice(0, 5))
    console.log(`  ${String(chunk.gzipped).padStart(8)} bytes  ${chunk.file}`);
  console.log(
    `navigation to first drawn route:   ${median(draws).toFixed(0)} ms (median of 5: ${draws.map((d) => d.toFixed(0)).join(', ')})`,
  );
  console.log(`storage writes for 1,000 changes:  ${store.burstWrites}`);
  console.log(
    `restore of a ${(store.savedTreeBytes / 1048576).toFixed(1)} MB saved tree:    ${store.restoreMedianMs.toFixed(1)} ms (median of 5)`,
  );

  const chat = spawnSync('npx', ['tsx', join(__dirname, 'chat.ts')], { cwd: root, stdio: 'inherit' });
  if (chat.status !== 0) throw new Error('chat room measurement failed');
  const feed = spawnSync('npx', ['tsx', join(__dirname, 'newsfeed.ts')], { cwd: root, stdio: 'inherit' });
  if (feed.status !== 0) throw new Error('newsfeed measurement failed');
  const tokens = spawnSync('npx', ['tsx', join(__dirname, 'tokenExchanges.ts')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (tokens.status !== 0) throw new Error('token exchange count failed');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
