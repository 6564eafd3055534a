/*
 * Checks the store wrapped around the browser's Storage when the device is full or access is
 * denied. Two fakes stand in for those states: one refuses long values, the other throws on any
 * use. Reads and removals must stay quiet under denial, while a failed write must reach the caller
 * as StoreWriteError.
 */
import { describe, expect, it } from "vitest";
import { createLocalStore } from "../../src/platform/localStore";
import { StoreWriteError } from "../../src/platform/types";

/** A Storage with a tiny quota, as a full device has. */
function smallStorage(quota: number): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    key: (i) => [...values.keys()][i] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem(key, value) {
      // The limit applies to one value's length, not to the total. Throwing before the map is
      // touched is what leaves the old value in place.
      if (value.length > quota) throw new DOMException("full", "QuotaExceededError");
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

/**
 * The trap throws as soon as a property is looked up, before any method is called, so the store
 * has to guard the access itself and not just the call.
 */
const refusing = new Proxy({} as Storage, {
  get() {
    throw new DOMException("denied", "SecurityError");
  },
});

describe("local store", () => {
  it("stores, reads and removes", () => {
    const store = createLocalStore(smallStorage(100));
    store.set("PnrSearches", "[]");
    expect(store.get("PnrSearches")).toBe("[]");
    store.remove("PnrSearches");
    expect(store.get("PnrSearches")).toBeNull();
  });

  it("a refused write throws StoreWriteError and keeps the old value", () => {
    const store = createLocalStore(smallStorage(5));
    store.set("stations", "[1]");
    // Nine characters exceed the quota of 5, while the three stored before fit.
    expect(() => store.set("stations", "[1,2,3,4]")).toThrow(StoreWriteError);
    expect(store.get("stations")).toBe("[1]");
  });

  it("a storage that refuses access reads as empty and never throws on get or remove", () => {
    const store = createLocalStore(refusing);
    expect(store.get("stations")).toBeNull();
    expect(() => store.remove("stations")).not.toThrow();
    expect(() => store.set("stations", "[]")).toThrow(StoreWriteError);
  });
});
