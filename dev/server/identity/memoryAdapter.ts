import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  expiresAt?: number;
}

/**
 * oidc-provider's storage, in memory for one run. Our own rather than the library's quick-start
 * one so that a reader's sessions can be listed and ended on sign-out.
 */
export class MemoryStorage {
  private readonly models = new Map<string, Map<string, Entry>>();

  adapterFor = (model: string): Adapter => {
    const entries = this.entries(model);
    const live = (id: string) => {
      const entry = entries.get(id);
      if (entry?.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
        entries.delete(id);
        return undefined;
      }
      return entry;
    };
    const findBy = (test: (payload: AdapterPayload) => boolean) => {
      for (const id of [...entries.keys()]) {
        const entry = live(id);
        if (entry && test(entry.payload)) return entry.payload;
      }
      return undefined;
    };
    return {
      async upsert(id, payload, expiresIn) {
        entries.set(id, {
          payload: { ...payload },
          expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined,
        });
      },
      async find(id) {
        return live(id)?.payload;
      },
      async findByUid(uid) {
        return findBy((payload) => payload.uid === uid);
      },
      async findByUserCode(userCode) {
        return findBy((payload) => payload.userCode === userCode);
      },
      async consume(id) {
        const entry = live(id);
        if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id) {
        entries.delete(id);
      },
      async revokeByGrantId(grantId) {
        for (const [id, entry] of entries)
          if (entry.payload.grantId === grantId) entries.delete(id);
      },
    };
  };

  /** Ends every login session of the account; returns how many there were. */
  endSessionsOf(accountId: string): number {
    const sessions = this.entries('Session');
    let ended = 0;
    for (const [id, entry] of sessions) {
      if (entry.payload.accountId === accountId) {
        sessions.delete(id);
        ended += 1;
      }
    }
    return ended;
  }

  private entries(model: string): Map<string, Entry> {
    let entries = this.models.get(model);
    if (!entries) {
      entries = new Map();
      this.models.set(model, entries);
    }
    return entries;
  }
}
