/**
 * Checks that the web export in dist/ talks to this run's own local back end: every local address in
 * it carries a port of this run (TOVALIN_PORT_OFFSET), and the REST base is among them. A build that
 * took another run's cached output would carry that run's ports. Run after the web export.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { localPorts } from '../devserver/ports';

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path);
    return /\.(js|html)$/.test(entry.name) ? [path] : [];
  });
}

const own = new Set([localPorts.web, localPorts.api, localPorts.auth]);
const found = new Set<number>();
for (const file of files('dist')) {
  for (const match of readFileSync(file, 'utf8').matchAll(/127\.0\.0\.1:(\d+)/g)) found.add(Number(match[1]));
}
const foreign = [...found].filter((port) => !own.has(port));
const problems = [
  ...foreign.map((port) => `the export carries 127.0.0.1:${port}, a port of another run`),
  ...(found.has(localPorts.api)
    ? []
    : [`the export lacks its own REST back end at 127.0.0.1:${localPorts.api}`]),
];
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(`the web export holds only this run's ports: ${[...found].sort().join(', ')}`);
