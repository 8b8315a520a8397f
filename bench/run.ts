/**
 * Benchmarks of the web export, each figure printed with its budget (bench/figures.ts says which
 * budgets fail CI and which only this run).
 * Usage: npm run bench [-- --ci] [-- --no-build] [-- --only <section>,...] [-- --json <file>]
 *   --ci        only the CI budgets (bytes, DOM bounds) fail the run; used by npm test
 *   --no-build  measure the export already in dist/
 * A new measurement is one more entry of `sections`: a function giving its figures.
 */
import { execFileSync, spawnSync } from 'child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { chatFigures } from './chat';
import { classListFigures } from './classList';
import { failures, report, type Figure } from './figures';
import { bundleFigures, firstLoadFigures } from './firstPage';
import { newsfeedFigures } from './newsfeed';
import { notificationFigures } from './notifications';
import { startSession, type BenchSession } from './session';
import { tabOpenFigures } from './tabOpens';
import { tokenExchangeFigures } from './tokenExchanges';

const root = join(__dirname, '..');

/** Store measurements run under Jest, inside the app's module environment. */
function storeFigures(): Figure[] {
  const jest = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (jest.status !== 0) throw new Error('store measurements failed');
  const store = JSON.parse(readFileSync(join(__dirname, 'out', 'store.json'), 'utf8')) as {
    savedWrites: number;
    secureWrites: number;
    savedTreeBytes: number;
    restoreMedianMs: number;
  };
  const section = 'store writes per 1,000 changes';
  return [
    {
      section,
      what: 'saved tree writes, 1,000 changes',
      value: store.savedWrites,
      unit: 'writes',
      budget: 5,
      gate: 'ci',
    },
    {
      section,
      what: 'secure store writes, 1,000 token changes',
      value: store.secureWrites,
      unit: 'writes',
      budget: 5,
      gate: 'ci',
    },
    {
      section,
      what: `restore of a ${(store.savedTreeBytes / 1048576).toFixed(1)} MB saved tree`,
      value: store.restoreMedianMs,
      unit: 'ms',
      gate: 'none',
      detail: 'median of 5',
    },
  ];
}

type Section = { name: string } & (
  | { browser: false; measure: () => Figure[] | Promise<Figure[]> }
  | { browser: true; measure: (session: BenchSession) => Promise<Figure[]> }
);

const sections: Section[] = [
  { name: 'bundle', browser: false, measure: bundleFigures },
  { name: 'store', browser: false, measure: storeFigures },
  { name: 'load', browser: true, measure: firstLoadFigures },
  { name: 'tabs', browser: true, measure: tabOpenFigures },
  { name: 'chat', browser: true, measure: chatFigures },
  { name: 'classes', browser: true, measure: classListFigures },
  { name: 'notifications', browser: true, measure: notificationFigures },
  { name: 'newsfeed', browser: true, measure: newsfeedFigures },
  { name: 'tokens', browser: true, measure: tokenExchangeFigures },
];

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const ci = process.argv.includes('--ci');
  const only = option('--only')?.split(',');
  const chosen = sections.filter((section) => !only || only.includes(section.name));
  if (!process.argv.includes('--no-build')) {
    execFileSync('bash', [join(root, 'scripts', 'build-web.sh')], { stdio: 'inherit' });
  }
  const figures: Figure[] = [];
  const broken: string[] = [];
  let session: BenchSession | undefined;
  try {
    for (const section of chosen) {
      // A browser section gets a second try in a fresh browser: on a loaded machine Chromium may be
      // killed under it, which says nothing about the app.
      for (let attempt = 1; attempt <= (section.browser ? 2 : 1); attempt += 1) {
        try {
          if (section.browser) {
            session ??= await startSession();
            figures.push(...(await section.measure(session)));
          } else {
            figures.push(...(await section.measure()));
          }
          break;
        } catch (error) {
          const text = `${section.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
          await session?.close().catch(() => undefined);
          session = undefined;
          if (attempt === 2 || !section.browser) broken.push(text);
          else console.error(`measurement failed, trying again: ${text}`);
        }
      }
    }
  } finally {
    await session?.close();
  }

  console.log(report(figures));
  const failed = failures(figures, ci);
  const budgeted = figures.filter((figure) => figure.budget !== undefined && (figure.gate === 'ci' || !ci));
  for (const problem of broken) console.error(`\nmeasurement failed: ${problem}`);
  for (const figure of failed) console.error(`over budget: ${figure.section}: ${figure.what}`);
  console.log(
    `\n${budgeted.length - failed.length} budgets met, ${failed.length} exceeded, ${broken.length} measurements failed`,
  );

  const json = option('--json');
  if (json) {
    // The shape npm test counts (as it counts a Jest run): one pass or failure per budget.
    mkdirSync(dirname(json), { recursive: true });
    writeFileSync(
      json,
      JSON.stringify({
        numPassedTests: budgeted.length - failed.length,
        numFailedTests: failed.length + broken.length,
        figures,
      }),
    );
  }
  if (failed.length > 0 || broken.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
