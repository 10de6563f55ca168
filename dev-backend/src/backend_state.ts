import { cloneJson, type JsonObject } from './json';
import { emptyJournal, type Journal } from './journal';
import type { PasswordHash } from './passwords';
import type { SeedData } from './seed';
import type { StoredFile } from './stored_file';

export interface Account {
  record: JsonObject;
  password: PasswordHash;
  firstLogin: boolean;
}

/** The key of a record in its collection: its id, or the dictionary key of a dictionary entry. */
export function recordKey(record: JsonObject): string {
  return String(record.id ?? record.dictionaryKey);
}

/** Everything the backend holds in memory; `reset` brings it back to the seed. */
export class BackendState {
  readonly collections = new Map<string, Map<string, JsonObject>>();
  readonly accounts = new Map<string, Account>();
  readonly files = new Map<string, StoredFile>();
  /** First-login challenges: "Session" value to user id. */
  readonly challenges = new Map<string, string>();
  /** Password-reset codes by lower-cased e-mail address. */
  readonly resetCodes = new Map<string, string>();
  journal: Journal = emptyJournal();

  constructor(
    private readonly seed: () => SeedData,
    private readonly demoPassword: PasswordHash,
  ) {
    this.reset();
  }

  reset(): void {
    const seed = this.seed();
    this.collections.clear();
    for (const [name, records] of Object.entries(seed.collections)) {
      this.collections.set(name, new Map(records.map((record) => [recordKey(record), cloneJson(record)])));
    }
    this.accounts.clear();
    for (const user of seed.users) {
      this.accounts.set(user.record.id as string, {
        record: cloneJson(user.record),
        password: this.demoPassword,
        firstLogin: user.firstLogin,
      });
    }
    this.files.clear();
    for (const [id, file] of Object.entries(seed.files)) this.files.set(id, file);
    this.challenges.clear();
    this.resetCodes.clear();
    this.journal = emptyJournal();
  }

  collection(name: string): Map<string, JsonObject> {
    let records = this.collections.get(name);
    if (!records) {
      records = new Map();
      this.collections.set(name, records);
    }
    return records;
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find(
      (account) => String(account.record.email).toLowerCase() === wanted,
    );
  }
}
