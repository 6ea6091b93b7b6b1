import { seedAccounts, type SampleAccount } from './data/company';

/** The server's in-memory state: seeded on start and on `reset()`; endpoints may change it. */
export interface SampleDb {
  accounts: SampleAccount[];
  /** token -> username */
  tokens: Map<string, string>;
}

export function seedDb(): SampleDb {
  return { accounts: seedAccounts(), tokens: new Map() };
}
