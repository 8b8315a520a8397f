/**
 * The local run's ports. TOVALIN_PORT_OFFSET (default 0) moves them all, so that two checkouts on one
 * machine can run their tests side by side; the web export is built with the same offset.
 */
const offset = Number(process.env.TOVALIN_PORT_OFFSET ?? 0) || 0;

export const localPorts = {
  web: 8081 + offset,
  api: 8787 + offset,
  auth: 9099 + offset,
  emulatorHub: 4400 + offset,
  emulatorLogging: 4500 + offset,
  offset,
} as const;

/** A local setting of .env.example with its ports moved by the offset. */
export function withLocalPorts(value: string): string {
  if (offset === 0) return value;
  return value
    .replaceAll('127.0.0.1:8787', `127.0.0.1:${localPorts.api}`)
    .replaceAll('127.0.0.1:9099', `127.0.0.1:${localPorts.auth}`)
    .replaceAll('127.0.0.1:8081', `127.0.0.1:${localPorts.web}`);
}
