import { seedAccounts, startAuthEmulator } from '../../devserver/authEmulator';
import { sampleAccounts } from '../../devserver/fixtures';

// One Auth emulator for the whole unit run (its ports are fixed), seeded with the sample accounts.
export default async function globalSetup(): Promise<void> {
  const emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  (globalThis as Record<string, unknown>).__AUTH_EMULATOR__ = emulator;
}
