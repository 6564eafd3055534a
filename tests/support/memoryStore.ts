/*
 * Keeps string values in a Map behind the KeyValueStore interface, so tests can seed it, read it
 * back with `dump` and make writes fail. Only `set` consults `failWrites`; reads and removals
 * still work while writes are refused.
 */
import { type KeyValueStore, StoreWriteError } from "../../src/platform/types";

export interface MemoryStoreOptions {
  /** Refuse writes, as a full device does: to every key, or to the keys the test names. */
  failWrites?: boolean | ((key: string) => boolean);
}

export interface MemoryStore extends KeyValueStore {
  /** Changeable mid-test. */
  failWrites: boolean | ((key: string) => boolean);
  dump(): Record<string, string>;
}

export function createMemoryStore(
  initial: Record<string, string> = {},
  options: MemoryStoreOptions = {},
): MemoryStore {
  const values = new Map(Object.entries(initial));
  const store: MemoryStore = {
    failWrites: options.failWrites ?? false,
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      // Read from `store` at each write, so a mid-test change counts from the next `set`; a
      // refused write keeps the old value.
      const refuse =
        typeof store.failWrites === "function" ? store.failWrites(key) : store.failWrites;
      if (refuse) throw new StoreWriteError(key);
      values.set(key, value);
    },
    remove(key) {
      values.delete(key);
    },
    dump: () => Object.fromEntries(values),
  };
  return store;
}
