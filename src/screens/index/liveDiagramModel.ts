import {
  anchorIndex,
  type DelayLevel,
  delayLevel,
  type LiveRun,
  type StationState,
  stationState,
  stationTime,
} from "./liveRun";
import { LIVE_TEXTS as T } from "./liveTexts";

/** Routes up to this long are drawn whole. */
export const FOLD_ABOVE = 9;
/** Stations kept in view before and after the train's place. */
const BEFORE = 2;
const AFTER = 3;

export interface DelayChip {
  level: DelayLevel;
  text: string;
}

export interface DiagramStation {
  kind: "station";
  index: number;
  name: string;
  time: string;
  state: StationState;
  chip: DelayChip | null;
  /** The train is at this station. */
  trainHere: boolean;
  /** The train is on the way from this station to the next. */
  trainAfter: boolean;
}

export interface DiagramFold {
  kind: "fold";
  /** Index of the first folded station. */
  first: number;
  count: number;
}

export type DiagramItem = DiagramStation | DiagramFold;

export function chipOf(lateMinutes: number | null): DelayChip | null {
  const level = delayLevel(lateMinutes);
  if (level === null || lateMinutes === null) return null;
  if (lateMinutes === 0) return { level, text: T.onTime() };
  return { level, text: lateMinutes > 0 ? T.chipLate(lateMinutes) : T.chipEarly(-lateMinutes) };
}

export function foldLabel(count: number): string {
  return T.moreStations(count);
}

function shownIndices(run: LiveRun, revealed: ReadonlySet<number>): boolean[] {
  const total = run.stations.length;
  if (total <= FOLD_ABOVE) return run.stations.map(() => true);
  const anchor = anchorIndex(run);
  const shown = run.stations.map(
    (_, i) =>
      i === 0 ||
      i === total - 1 ||
      (i >= anchor - BEFORE && i <= anchor + AFTER) ||
      revealed.has(i),
  );
  // A fold of one station saves nothing, so that station is shown.
  let i = 0;
  while (i < total) {
    if (shown[i]) {
      i += 1;
      continue;
    }
    let end = i;
    while (end + 1 < total && !shown[end + 1]) end += 1;
    if (end === i) shown[i] = true;
    i = end + 1;
  }
  return shown;
}

/**
 * The line diagram of a run: one item per station in view, with folds standing for the
 * stations far from the train. `revealed` holds the stations the user unfolded.
 */
export function diagramModel(
  run: LiveRun,
  revealed: ReadonlySet<number> = new Set(),
): DiagramItem[] {
  const shown = shownIndices(run, revealed);
  const { place } = run;
  const items: DiagramItem[] = [];
  run.stations.forEach((s, index) => {
    if (!shown[index]) {
      const fold = items.at(-1);
      if (fold?.kind === "fold") fold.count += 1;
      else items.push({ kind: "fold", first: index, count: 1 });
      return;
    }
    items.push({
      kind: "station",
      index,
      name: s.name,
      time: stationTime(run, index),
      state: stationState(run, index),
      chip: chipOf(s.lateMinutes),
      trainHere: place.kind === "at" && place.index === index,
      trainAfter: place.kind === "left" && place.index === index,
    });
  });
  return items;
}
