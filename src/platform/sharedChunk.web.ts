/**
 * The web export puts the modules that two lazy chunks share in one shared chunk. The first page needs
 * none of them, so the export leaves it out of the page (scripts/finishWebExport.ts names it in a meta
 * tag instead) and it is fetched with the first lazy chunk, beside it.
 */
type LoadBundle = (path: string) => Promise<void>;

export const SHARED_CHUNK_META = 'tovalin-shared-chunk';

export function loadSharedChunkWithLazyOnes(): void {
  const host = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  const shared =
    typeof document !== 'undefined'
      ? document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content')
      : null;
  if (typeof load !== 'function' || !shared) return;
  // The loader keeps what arrived and forgets a failure, so a retry fetches only what is missing.
  // Chunks only define modules when they arrive: the two may land in either order.
  const withShared: LoadBundle = async (path) => {
    await Promise.all([load(shared), load(path)]);
  };
  host[key] = withShared;
}
