/**
 * Stops the emulator that global setup kept on `globalThis`, if any.
 */
export default async function globalTeardown(): Promise<void> {
  const emulator = (globalThis as Record<string, unknown>).__AUTH_EMULATOR__ as
    { stop(): Promise<void> } | undefined;
  await emulator?.stop();
}
