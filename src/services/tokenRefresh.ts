/**
 * One forced token exchange at a time. Every request asks for a token refreshed for it; asks that
 * come while no exchange has started yet share the next one, and an ask made while an exchange is
 * already under way waits for a new one started after it, so each request still carries a token
 * obtained after it asked. A failed exchange fails every request waiting on it.
 */
export function sharedRefresh(exchange: () => Promise<string>): () => Promise<string> {
  let running: Promise<string> | undefined;
  let gathering: Promise<string> | undefined;

  return function freshToken(): Promise<string> {
    if (gathering) return gathering;
    const before = running;
    const next: { promise?: Promise<string> } = {};
    next.promise = (async () => {
      await before?.catch(() => undefined);
      // Asks of the same turn (a screen's requests dispatched together) join this exchange.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      gathering = undefined;
      running = next.promise;
      try {
        return await exchange();
      } finally {
        if (running === next.promise) running = undefined;
      }
    })();
    gathering = next.promise;
    return next.promise;
  };
}
