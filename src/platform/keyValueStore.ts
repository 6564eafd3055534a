/** The device's key/value store (localStorage in the app, memory in tests). */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  get(key: string): string | null;
  /** Throws StoreWriteError when the device refuses the write (quota); the old value stays. */
  set(key: string, value: string): void;
  remove(key: string): void;
}

export class StoreWriteError extends Error {
  constructor(
    readonly key: string,
    cause?: unknown,
  ) {
    super(`The device refused to store ${key}`, { cause });
    this.name = "StoreWriteError";
  }
}
