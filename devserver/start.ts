/**
 * Starts the local back end: Auth emulator (seeded), REST server and, when given a folder, the web
 * export. Ports come from DEVSERVER_PORT (8787) and WEB_PORT (8081), both moved by TOVALIN_PORT_OFFSET.
 *   tsx devserver/start.ts [--web dist]
 */
import { join } from 'path';

import { seedAccounts, startAuthEmulator } from './authEmulator';
import { sampleAccounts } from './fixtures';
import { localPorts } from './ports';
import { startDevServer } from './server';
import { startStaticSite } from './staticSite';

async function main(): Promise<void> {
  const webIndex = process.argv.indexOf('--web');
  const webRoot = webIndex > 0 ? process.argv[webIndex + 1] : undefined;

  const emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  const api = await startDevServer({
    port: Number(process.env.DEVSERVER_PORT ?? localPorts.api),
    authAccounts: { url: emulator.url, projectId: emulator.projectId, accounts: sampleAccounts },
  });
  const web = webRoot
    ? await startStaticSite(join(process.cwd(), webRoot), Number(process.env.WEB_PORT ?? localPorts.web))
    : null;

  console.log(`Auth emulator: ${emulator.url}`);
  console.log(`REST back end: ${api.apiUrl}`);
  if (web) console.log(`\nThe app: ${web.url}\n`);
  console.log('Sample accounts (e-mail / password):');
  for (const account of sampleAccounts) {
    // eslint-disable-next-line local/no-secret-logging -- local sample accounts, printed so people can sign in
    console.log(`  ${account.role.padEnd(30)} ${account.email.padEnd(30)} ${account.password}`);
  }
  console.log('\nCtrl-C stops everything.');

  const stop = async () => {
    await Promise.allSettled([api.close(), web?.close(), emulator.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
