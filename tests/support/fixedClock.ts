/*
 * Time for tests that stands still until `set` or `advance` moves it.
 */
import type { Clock } from "../../src/platform/types";

export interface FixedClock extends Clock {
  set(date: Date | string): void;
  advance(ms: number): void;
}

export function createFixedClock(start: Date | string): FixedClock {
  let current = new Date(start).getTime();
  return {
    // A new Date each call, so changing one leaves the clock alone.
    now: () => new Date(current),
    set(date) {
      current = new Date(date).getTime();
    },
    advance(ms) {
      current += ms;
    },
  };
}
