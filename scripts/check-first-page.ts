/**
 * Checks the web export in dist/: every tab screen the navigators load lazily is a chunk of its own,
 * the first page loads none of them nor the chunk of modules lazy chunks share (index.html names that
 * one for the loader instead), and every script and the page have gzip and brotli copies that unpack
 * to the file itself. Run after the web export.
 */
import { existsSync, readFileSync } from 'fs';
import { basename, join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { dist, firstPageScripts, lazyChunks, lazyScreenModules } from '../bench/webChunks';
import { SHARED_CHUNK_META } from '../src/platform/sharedChunk.web';

const chunks = lazyChunks().map((chunk) => chunk.file);
const first = firstPageScripts().map((src) => basename(src));
const problems: string[] = [];
const screens = lazyScreenModules();
if (screens.length === 0) problems.push('no lazily loaded screen found in src/app');
for (const screen of screens) {
  const own = (name: string) => name.startsWith(`${screen}-`);
  if (first.some(own)) problems.push(`${screen} is loaded by the first page`);
  else if (!chunks.some(own)) problems.push(`${screen} has no chunk of its own (it is in the first page)`);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const shared = chunks.find((name) => name.startsWith('__common-'));
if (first.some((name) => name.startsWith('__common-')))
  problems.push('the first page loads the shared chunk');
if (shared && !html.includes(`<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/${shared}"`))
  problems.push(`index.html does not name the shared chunk ${shared} for the loader`);

const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const served = [join(dist, 'index.html'), ...[...first, ...chunks].map((name) => join(jsDir, name))];
for (const file of served) {
  const raw = readFileSync(file);
  for (const [suffix, unpack] of [
    ['.gz', gunzipSync],
    ['.br', brotliDecompressSync],
  ] as const) {
    if (!existsSync(file + suffix)) problems.push(`${basename(file)} has no ${suffix} copy`);
    else if (!unpack(readFileSync(file + suffix)).equals(raw))
      problems.push(`${basename(file)}${suffix} is not a copy of ${basename(file)}`);
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(
  `${screens.length} tab screens, each its own chunk; the first page loads ${first.join(', ')}; ` +
    `${served.length} files with gzip and brotli copies`,
);
