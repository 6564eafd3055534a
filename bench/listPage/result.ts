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
  /** From the start until every row is in the DOM (equals wall when nothing is deferred). */
  complete: number;
  /** The longest the page was busy at a time after the frame, until every row is in the DOM. */
  longestTask: number;
}

export interface ListBenchResult {
  rows: number;
  items: number;
  dividers: number;
  /** Every node (elements and texts) under the list once all rows are in place. */
  nodes: number;
  firstBuild: Measurement[];
  /** Taking a list of every row out of the page. */
  removal: Measurement[];
  rebuild: Measurement[];
  filter: Measurement[];
  /** Sorting Search Trains' rows and applying the travel date and class, then showing them. */
  arrange: Measurement[];
}
