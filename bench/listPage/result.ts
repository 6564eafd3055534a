/** What the list page measures, shared with the bench that reads it out of the browser. */

export const MEASUREMENT_KEYS = [
  "work",
  "layout",
  "frame",
  "wall",
  "complete",
  "longestTask",
] as const;

export interface Measurement {
  /** The list's own work, plus the forced style and layout. */
  work: number;
  /** The forced style and layout alone. */
  layout: number;
  /** The next frame's rendering, from its animation-frame callback until after its paint. */
  frame: number;
  /** Everything from the start, idle wait for the frame included. */
  wall: number;
  /** From the start until every row is in place, laid out and painted (wall when none waits). */
  complete: number;
  /** The longest the page was busy at a time after the frame, until every row is in place. */
  longestTask: number;
}

/** Each kind of work, measured on the toolkit's list and on the hand-written one in turns. */
export const FIGURES = ["firstBuild", "removal", "rebuild", "filter", "widen", "narrow"] as const;
export type Figure = (typeof FIGURES)[number];
export type Figures = Record<Figure, Measurement[]>;

export interface ListBenchResult {
  rows: number;
  items: number;
  dividers: number;
  /** Every node (elements and texts) under the list once all rows are in place. */
  nodes: number;
  handNodes: number;
  toolkit: Figures;
  hand: Figures;
  /** Sorting Search Trains' rows and applying the travel date and class, then showing them. */
  arrange: Measurement[];
}
