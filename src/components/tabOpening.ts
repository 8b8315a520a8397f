import { createContext, useContext, useEffect, type DependencyList, type EffectCallback } from 'react';

/**
 * Whether the tab a screen sits in has been opened. A tab drawn ahead of its first visit holds its
 * screens' loads back until then (and draws nothing new when it comes); every other screen is open
 * from its first draw.
 */
export interface TabOpening {
  /** Runs `run` once the tab is open (at once if it is); the returned function cancels a wait. */
  whenOpened(run: () => void): () => void;
}

const alwaysOpen: TabOpening = {
  whenOpened(run) {
    run();
    return () => undefined;
  },
};

export const TabOpeningContext = createContext<TabOpening>(alwaysOpen);

/** The opening of a tab drawn ahead; `open` is called on its first visit. */
export function tabOpening(): TabOpening & { open(): void } {
  let opened = false;
  const waiting = new Set<() => void>();
  return {
    whenOpened(run) {
      if (opened) {
        run();
        return () => undefined;
      }
      waiting.add(run);
      return () => void waiting.delete(run);
    },
    open() {
      if (opened) return;
      opened = true;
      const runs = [...waiting];
      waiting.clear();
      for (const run of runs) run();
    },
  };
}

/** `useEffect`, run only once the screen's tab is open. */
export function useTabOpenEffect(effect: EffectCallback, deps: DependencyList): void {
  const opening = useContext(TabOpeningContext);
  useEffect(
    () => {
      let cleanup: ReturnType<EffectCallback>;
      const cancel = opening.whenOpened(() => {
        cleanup = effect();
      });
      return () => {
        cancel();
        cleanup?.();
      };
    },
    // The caller's dependencies: lint checks them where the hook is called (additionalHooks).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [opening, ...deps],
  );
}
