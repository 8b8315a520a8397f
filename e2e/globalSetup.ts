/*
 * Prepares what the browser tests run against: an authentication emulator with sample accounts,
 * the development API and a static site serving the web export. They start in that order because
 * the API needs the emulator's address and project. The handles go on globalThis for the global
 * teardown to stop.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { seedAccounts, startAuthEmulator } from '../devserver/authEmulator';
import { sampleAccounts } from '../devserver/fixtures';
import { startDevServer } from '../devserver/server';
import { startStaticSite } from '../devserver/staticSite';
import { API_PORT, WEB_PORT } from './ports';

export default async function globalSetup(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  // Checked before anything starts, so a missing build fails without leaving a server running.
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first (npm test does).');
  }
  const emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  const api = await startDevServer({
    port: API_PORT,
    authAccounts: { url: emulator.url, projectId: emulator.projectId, accounts: sampleAccounts },
  }).catch((error: Error) => {
    // Whatever makes the start fail is reported as a busy port, with the original message kept at
    // the end.
    throw new Error(`Port ${API_PORT} is busy (is \`npm start\` running?): ${error.message}`);
  });
  const web = await startStaticSite(dist, WEB_PORT);
  (globalThis as Record<string, unknown>).__E2E__ = { emulator, api, web };
}
