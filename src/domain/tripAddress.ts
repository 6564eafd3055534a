/**
 * One trip's own address on the Trips screen, "#/Trips?pnr=1234567890": a notification about a
 * trip opens it there, and the screen opens the trip its address names.
 */
export function tripHash(pnr: string): string {
  return `#/Trips?pnr=${encodeURIComponent(pnr)}`;
}

/** The ten-digit PNR a Trips address names, or null. */
export function pnrFromHash(hash: string): string | null {
  return /^#\/?Trips\?pnr=(\d{10})$/.exec(hash)?.[1] ?? null;
}

/**
 * What an arrival notification about a trip carries, from the open page or the worker alike: one
 * tag per trip, so a second replaces the first, and the trip's address for a tap to open.
 */
export function arrivalNotice(pnr: string): { tag: string; data: { url: string } } {
  return { tag: `orvanta-arrival-${pnr}`, data: { url: `./${tripHash(pnr)}` } };
}
