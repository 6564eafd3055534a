import { MINUTES_PER_DAY } from "../calendar";
import { hashText } from "../hash";
import { haversineKm } from "./geo";
import type { Station, Train } from "./types";

/** One halt of a train. Times count minutes from midnight of the day the train leaves its origin. */
export interface Stop {
  index: number;
  code: string;
  arrival: number;
  departure: number;
  /** Day of the journey at arrival, 1 at the origin. */
  day: number;
  distanceKm: number;
}

export interface Timetable {
  stops: readonly Stop[];
  /** Total distance (km), the data's when it gives one. */
  distanceKm: number;
}

/** Halts take at most this share of a journey; the rest is running. */
const MAX_HALT_SHARE = 0.3;

/** Departure from the origin: a fixed minute of the day per train, on a five-minute grid. */
export function originDeparture(train: Train): number {
  return (hashText(`departs:${train.number}`) % (MINUTES_PER_DAY / 5)) * 5;
}

/** A busier station keeps a train longer. */
export function haltMinutesAt(trainsCalling: number): number {
  if (trainsCalling >= 120) return 10;
  if (trainsCalling >= 40) return 5;
  if (trainsCalling >= 12) return 3;
  return 2;
}

/**
 * Distances between consecutive halts: great-circle where both ends have a place; a run of halts
 * without one shares evenly the distance between the known halts around it.
 */
function legLengths(halts: readonly string[], stations: ReadonlyMap<string, Station>): number[] {
  const positions = halts.map((code) => stations.get(code)?.position ?? null);
  const known = positions.flatMap((p, i) => (p ? [i] : []));
  const legs = new Array<number>(halts.length - 1).fill(0);
  for (let k = 0; k + 1 < known.length; k++) {
    const from = known[k] as number;
    const to = known[k + 1] as number;
    const a = positions[from];
    const b = positions[to];
    if (!a || !b) continue;
    const gap = haversineKm(a, b);
    for (let i = from; i < to; i++) legs[i] = gap / (to - from);
  }
  const measured = legs.filter((l) => l > 0);
  const typical = measured.length > 0 ? measured.reduce((a, b) => a + b, 0) / measured.length : 1;
  const first = known[0] ?? halts.length - 1;
  const last = known[known.length - 1] ?? 0;
  for (let i = 0; i < legs.length; i++) {
    if (i < first || i >= last || (legs[i] as number) <= 0) legs[i] = typical;
  }
  return legs;
}

/**
 * Stop times from the journey's duration: running time is shared in proportion to distance,
 * and each intermediate halt keeps the train a few minutes.
 */
export function buildTimetable(
  train: Train,
  stations: ReadonlyMap<string, Station>,
  trainsCalling: (code: string) => number,
): Timetable {
  const legs = legLengths(train.halts, stations);
  const measuredTotal = legs.reduce((a, b) => a + b, 0);
  // Rail is longer than the crow flies; without a distance in the data, allow a fifth more.
  const distanceKm = train.distanceKm > 0 ? train.distanceKm : Math.round(measuredTotal * 1.2);
  const scale = measuredTotal > 0 ? distanceKm / measuredTotal : 0;

  const n = train.halts.length;
  const halts = train.halts.map((code, i) =>
    i === 0 || i === n - 1 ? 0 : haltMinutesAt(trainsCalling(code)),
  );
  const haltBudget = Math.floor(train.durationMinutes * MAX_HALT_SHARE);
  const haltTotal = halts.reduce((a, b) => a + b, 0);
  if (haltTotal > haltBudget) {
    const factor = haltBudget / haltTotal;
    for (let i = 1; i < n - 1; i++)
      halts[i] = Math.max(1, Math.floor((halts[i] as number) * factor));
  }
  const running = Math.max(n - 1, train.durationMinutes - halts.reduce((a, b) => a + b, 0));

  const start = originDeparture(train);
  const stops: Stop[] = [];
  let covered = 0;
  let haltedBefore = 0;
  let previousDeparture = start;
  for (let i = 0; i < n; i++) {
    if (i > 0) covered += legs[i - 1] as number;
    const share = measuredTotal > 0 ? covered / measuredTotal : i / (n - 1);
    const arrival =
      i === 0
        ? start
        : Math.max(previousDeparture + 1, start + Math.round(running * share) + haltedBefore);
    const halt = halts[i] as number;
    const departure = arrival + halt;
    haltedBefore += halt;
    previousDeparture = departure;
    stops.push({
      index: i,
      code: train.halts[i] as string,
      arrival,
      departure,
      day: Math.floor(arrival / MINUTES_PER_DAY) + 1,
      distanceKm: i === n - 1 ? distanceKm : Math.round(covered * scale),
    });
  }
  return { stops, distanceKm };
}
