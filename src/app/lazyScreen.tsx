import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { ScreenLoadError } from './ScreenBoundary';

function ScreenLoading() {
  return (
    <View style={styles.page} accessibilityLabel="Loading">
      <ActivityIndicator color={AppConfig.colors.primaryColor} />
    </View>
  );
}

type Entry =
  | { status: 'loaded'; Screen: ComponentType<object> }
  | { status: 'pending'; settled: Promise<void> }
  | { status: 'failed'; error: ScreenLoadError };
type Pending = Extract<Entry, { status: 'pending' }>;

// Keyed by the screen's export name (unique in the app), so a screen two stacks hold loads once.
const loaders = new Map<string, () => Promise<ComponentType<object>>>();
const entries = new Map<string, Entry>();

function startLoad(name: string): Pending {
  const load = loaders.get(name);
  if (!load) throw new Error(`no lazy screen named ${name}`);
  const entry: Pending = {
    status: 'pending',
    // Every call is a fresh import(): a failed one is forgotten, so the next try fetches the chunk again.
    settled: load().then(
      (Screen) => void entries.set(name, { status: 'loaded', Screen }),
      (cause: unknown) =>
        void entries.set(name, { status: 'failed', error: new ScreenLoadError(name, cause) }),
    ),
  };
  entries.set(name, entry);
  return entry;
}

/** A screen's state on mount: loaded, loading, or (after a failed load) loading afresh. */
function entryOnMount(name: string): Entry {
  const entry = entries.get(name);
  return entry === undefined || entry.status === 'failed' ? startLoad(name) : entry;
}

/**
 * Fetches the named screens' code in the background; loaded and loading ones are left alone. Settles
 * once each has loaded or failed.
 */
export async function preloadScreens(names: readonly string[]): Promise<void> {
  const settling: Promise<void>[] = [];
  for (const name of names) {
    if (!loaders.has(name)) continue;
    const entry = entries.get(name);
    if (entry?.status === 'pending') settling.push(entry.settled);
    else if (entry?.status !== 'loaded') settling.push(startLoad(name).settled);
  }
  await Promise.all(settling);
}

/** Whether the named screen's code is in the page (tests, bench). */
export const isScreenLoaded = (name: string): boolean => entries.get(name)?.status === 'loaded';

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Runs `then` once a lazy screen has first been drawn in this page; the returned function cancels it. */
export function afterFirstScreenDrawn(then: () => void): () => void {
  let cancelled = false;
  void drawn.then(() => {
    if (!cancelled) then();
  });
  return () => {
    cancelled = true;
  };
}

function Drawn<P extends object>({ Screen, props }: { Screen: ComponentType<P>; props: P }) {
  useEffect(() => markDrawn(), []);
  return <Screen {...props} />;
}

/**
 * A screen fetched on first show: on the web build each `import()` becomes its own chunk, so the first
 * page carries only the sign-in road and the tab shell. A screen whose code is in the page draws at
 * once (no Suspense, which holds a reveal back for 300 ms); one whose chunk failed to load throws a
 * `ScreenLoadError` into the screen's boundary, and the boundary's "Try again" loads it afresh.
 */
export function lazyScreen<
  M extends Record<K, ComponentType<P>>,
  K extends keyof M & string,
  P extends object,
>(load: () => Promise<M>, name: K): ComponentType<P> {
  loaders.set(name, async () => (await load())[name] as ComponentType<object>);
  function LazyScreen(props: P) {
    const [entry, setEntry] = useState(() => entryOnMount(name));
    useEffect(() => {
      if (entry.status !== 'pending') return undefined;
      let live = true;
      void entry.settled.then(() => {
        const now = entries.get(name);
        if (live && now) setEntry(now);
      });
      return () => {
        live = false;
      };
    }, [entry]);
    if (entry.status === 'failed') throw entry.error;
    if (entry.status === 'pending') return <ScreenLoading />;
    return <Drawn Screen={entry.Screen as ComponentType<P>} props={props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7FAFF' },
});
