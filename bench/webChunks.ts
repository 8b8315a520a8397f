/**
 * The web export's JS files: what the first page loads and the lazy chunks fetched later, with the
 * lazily loaded tab screens the navigators name.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { basename, join } from 'path';
import { gzipSync } from 'zlib';

const root = join(__dirname, '..');
export const dist = join(root, 'dist');
const jsDir = join(dist, '_expo', 'static', 'js', 'web');

export function firstPageScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].flatMap((match) => (match[1] ? [match[1]] : []));
}

export const gzippedSize = (file: string) => gzipSync(readFileSync(file)).length;

/** Every JS file of the export that the first page does not load, with its gzipped size. */
export function lazyChunks(): { file: string; gzipped: number }[] {
  const first = new Set(firstPageScripts().map((src) => basename(src)));
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !first.has(name))
    .map((name) => ({ file: name, gzipped: gzippedSize(join(jsDir, name)) }))
    .sort((a, b) => b.gzipped - a.gzipped);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The screen modules the navigators load with `import()`. */
export function lazyScreenModules(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, 'src', 'app'))) {
    if (file.endsWith('.test.tsx') || file.endsWith('.test.ts')) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/import\(\s*'([^']*\/screens\/[^']+)'\s*\)/g)) {
      names.add(basename(match[1]!));
    }
  }
  return [...names].sort();
}
