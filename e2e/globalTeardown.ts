/**
 * Stops the web site, API and emulator left on globalThis by the setup, or does nothing if none
 * were recorded.
 */
interface Running {
  emulator: { stop(): Promise<void> };
  api: { close(): Promise<void> };
  web: { close(): Promise<void> };
}

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as Record<string, unknown>).__E2E__ as Running | undefined;
  if (!running) return;
  // One failed stop neither interrupts the others nor fails the run.
  await Promise.allSettled([running.web.close(), running.api.close(), running.emulator.stop()]);
}
