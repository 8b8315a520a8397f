/**
 * Node's own fetch, kept by ./nodeFetchEnvironment.js (the preset's global fetch is the phone's and
 * cannot reach a local server). A test file that needs it starts with
 *   /** @jest-environment ./src/test/nodeFetchEnvironment.js *\/
 */
export function nodeFetch(): typeof fetch {
  const kept = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!kept) {
    throw new Error('Run this test file with @jest-environment ./src/test/nodeFetchEnvironment.js');
  }
  return kept;
}

/** Makes Node's fetch the global one for this test file (libraries such as Firebase read the global). */
export function useNodeFetchGlobally(): void {
  (globalThis as { fetch: typeof fetch }).fetch = nodeFetch();
}
