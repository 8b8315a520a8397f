/**
 * Checks the web export in dist/: every tab screen the navigators load lazily is a chunk of its own,
 * and the first page loads none of them. Run after the web export.
 */
import { basename } from 'path';

import { firstPageScripts, lazyChunks, lazyScreenModules } from '../bench/webChunks';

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
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(`${screens.length} tab screens, each its own chunk; the first page loads ${first.join(', ')}`);
