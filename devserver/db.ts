import { sampleAccounts, type FixtureUser } from './fixtures';

/** The in-memory records of the local back end; POST /__reset builds them afresh. */
export interface Db {
  users: Map<string, FixtureUser>;
  general_config: { maintenance_mode: string };
  /** Free-form collections that later route modules keep their records in. */
  collections: Map<string, unknown>;
}

export function createDb(): Db {
  return {
    users: new Map(sampleAccounts.map((account) => [account.uid, structuredClone(account.user)])),
    general_config: { maintenance_mode: 'OFF' },
    collections: new Map(),
  };
}

/** A route module's own records, created on first use and dropped by a reset. */
export function collection<T>(db: Db, name: string, create: () => T): T {
  if (!db.collections.has(name)) db.collections.set(name, create());
  return db.collections.get(name) as T;
}
