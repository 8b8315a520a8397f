/**
 * Finishes the web export in dist/ (scripts/build-web.sh runs it):
 *  - the chunk of modules shared by lazy chunks leaves the first page: its script tag becomes a meta
 *    tag that src/platform/sharedChunk.web.ts reads, so it is fetched with the first lazy chunk;
 *  - every text file gets gzip and brotli copies beside it, which a web host serves to browsers that
 *    accept them (devserver/staticSite.ts does).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import { writeFile } from 'fs/promises';
import { extname, join } from 'path';
import { promisify } from 'util';
import { brotliCompress, constants, gzip } from 'zlib';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk.web';

const dist = join(__dirname, '..', 'dist');
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.map', '.txt']);

export function moveSharedChunkOutOfPage(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  return html
    .replace(tag, '')
    .replace('</head>', `  <meta name="${SHARED_CHUNK_META}" content="${found[1]}" />\n  </head>`);
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const gzipped = promisify(gzip);
const brotlied = promisify(brotliCompress);

async function compressCopies(file: string): Promise<void> {
  const raw = readFileSync(file);
  const [gz, br] = await Promise.all([
    gzipped(raw, { level: 9 }),
    // Quality 10: within 2 % of the densest setting at under half its time.
    brotlied(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 10, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    }),
  ]);
  await Promise.all([writeFile(`${file}.gz`, gz), writeFile(`${file}.br`, br)]);
}

async function main(): Promise<void> {
  const index = join(dist, 'index.html');
  writeFileSync(index, moveSharedChunkOutOfPage(readFileSync(index, 'utf8')));
  await Promise.all(
    files(dist)
      .filter((file) => COMPRESSED.has(extname(file)))
      .map(compressCopies),
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
