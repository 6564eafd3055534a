import { type KeyValueStore, StoreWriteError } from "./types";

/** Private modes may refuse even to hand out localStorage, so it is looked up on each use. */
function defaultStorage(): Storage {
  return globalThis.localStorage;
}

export function createLocalStore(storage?: Storage): KeyValueStore {
  const storageOf = (): Storage => storage ?? defaultStorage();
  return {
    get(key) {
      try {
        return storageOf().getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        // A refused setItem leaves the previous value in place.
        storageOf().setItem(key, value);
      } catch (error) {
        throw new StoreWriteError(key, error);
      }
    },
    remove(key) {
      try {
        storageOf().removeItem(key);
      } catch {
        // Nothing stored that could be removed.
      }
    },
  };
}
