/**
 * The dashboard's one-shot flags, carried in memory as well for when the device refuses to
 * store them (storage full): Search Trains still opens on the list that was asked for.
 */
const carried = new Set<string>();

export function carryFlag(flag: string): void {
  carried.add(flag);
}

/** True once for a flag that was carried; always forgets it. */
export function takeCarriedFlag(flag: string): boolean {
  return carried.delete(flag);
}
