import { MINUTES_PER_DAY } from "../calendar";

/** How one booking's waiting list clears; drawn once per PNR. */
export interface QueueShape {
  /** RAC places between the waiting list and a berth. */
  racPlaces: number;
  /** Places cleared by cancellations, spread over the booking window. */
  clearedBeforeChart: number;
  /** Places cleared when the chart is prepared (emergency quota, no-shows). */
  clearedAtChart: number;
}

export type QueuePlace = { kind: "WL" | "RAC"; number: number } | { kind: "CNF" };

/** Cancellations start this long before departure. */
const WINDOW_MINUTES = 50 * MINUTES_PER_DAY;

/**
 * Where a passenger booked at waiting-list place `booked` stands now. The places cleared grow
 * with the time gone in the booking window and jump once at charting, so the place only ever
 * moves forward: WL n, then RAC n, then CNF.
 */
export function queueStatus(
  shape: QueueShape,
  booked: number,
  minutesLeft: number,
  chartPrepared: boolean,
): QueuePlace {
  const gone = Math.min(1, Math.max(0, (WINDOW_MINUTES - minutesLeft) / WINDOW_MINUTES));
  const cleared =
    Math.floor(shape.clearedBeforeChart * gone) + (chartPrepared ? shape.clearedAtChart : 0);
  const place = booked + shape.racPlaces - cleared;
  if (place > shape.racPlaces) return { kind: "WL", number: place - shape.racPlaces };
  if (place > 0) return { kind: "RAC", number: place };
  return { kind: "CNF" };
}
