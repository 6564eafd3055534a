import { createStore, get, set } from "idb-keyval";

/**
 * The copy of what the service worker needs, in IndexedDB (orvanta-pnr-watch), since a worker
 * cannot read localStorage. Where IndexedDB is refused (private mode) a slot reads as absent and
 * a write keeps nothing.
 */
let mirrorStore: ReturnType<typeof createStore> | null = null;
const mirror = () => {
  mirrorStore ??= createStore("orvanta-pnr-watch", "watch");
  return mirrorStore;
};

export type MirrorSlot = "watches" | "wording" | "alerts";

/** The slot's value as written, or undefined when absent or unreadable. */
export async function readMirrorSlot<T>(slot: MirrorSlot): Promise<T | undefined> {
  try {
    return await get<T>(slot, mirror());
  } catch {
    return undefined;
  }
}

export async function writeMirrorSlot(slot: MirrorSlot, value: unknown): Promise<void> {
  try {
    await set(slot, value, mirror());
  } catch {
    // Without IndexedDB the check runs only while the app is open.
  }
}
