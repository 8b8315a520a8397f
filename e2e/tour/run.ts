/**
 * The screenshot tour: signs in as each sample role and writes a PNG of every screen it reaches.
 *   npm run screenshots [-- OUT_DIR]
 * Builds the web export when dist/ has none, and starts the local back end unless one is running.
 */
import { execFileSync } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import { join, resolve } from 'path';

import { seedAccounts, startAuthEmulator } from '../../devserver/authEmulator';
import { CENTRE_TIME_ZONE } from '../../devserver/clock';
import { sampleAccounts } from '../../devserver/fixtures';
import { startDevServer } from '../../devserver/server';
import { startStaticSite } from '../../devserver/staticSite';
import { launchBrowser, resetBackEnd } from '../browser';
import { API_PORT, WEB_PORT } from '../ports';
import { tourAreas } from './areas';
import type { TourRole, TourStop } from './types';
import { startTour, visitStop } from './visit';

// The tour's own dates (the days it opens in a calendar) are the centres' days, as the back end's are.
process.env.TZ = CENTRE_TIME_ZONE;

const root = join(__dirname, '..', '..');

async function main(): Promise<void> {
  const out = resolve(process.argv[2] ?? join(root, 'screenshots'));
  mkdirSync(out, { recursive: true });
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    execFileSync('bash', [join(root, 'scripts', 'build-web.sh')], { stdio: 'inherit' });
  }
  const emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  const api = await startDevServer({
    port: API_PORT,
    authAccounts: { url: emulator.url, projectId: emulator.projectId, accounts: sampleAccounts },
  });
  const web = await startStaticSite(join(root, 'dist'), WEB_PORT);
  const browser = await launchBrowser();
  const stops = tourAreas.flat();
  const failures: string[] = [];
  try {
    for (const role of ['guest', 'parent', 'facilitator'] as TourRole[]) {
      const mine = stops.filter((stop) => stop.role === role);
      if (mine.length === 0) continue;
      await resetBackEnd();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: CENTRE_TIME_ZONE,
      });
      const page = await context.newPage();
      await startTour(page, role);
      for (const stop of mine) {
        await takePicture(page, role, stop, out).catch((error: Error) =>
          failures.push(`${role}-${stop.name}: ${error.message.split('\n')[0]}`),
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), api.close(), emulator.stop()]);
  }
  console.log(`Screenshots in ${out}`);
  for (const failure of failures) console.log(`  not reached: ${failure}`);
  if (failures.length > 0) process.exitCode = 1;
}

async function takePicture(
  page: import('playwright-core').Page,
  role: TourRole,
  stop: TourStop,
  out: string,
): Promise<void> {
  try {
    await visitStop(page, role, stop);
    await page.screenshot({ path: join(out, `${role}-${stop.name}.png`) });
  } finally {
    await stop.after?.();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
