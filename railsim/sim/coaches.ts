import type { ClassCode } from "../codes";
import { pickInt, seededRandom } from "../hash";
import { memo } from "../memo";
import type { Network } from "../network/network";
import type { Train } from "../network/types";

export interface Coach {
  /** Coach name as painted on it: B1, S4, GS. */
  no: string;
  /** Position from the engine, 1 first. */
  position: number;
  cls: string;
}

interface ClassMakeUp {
  prefix: string;
  /** Coaches of the class when the train carries others too, and when it is the only one. */
  range: readonly [number, number];
  alone: readonly [number, number];
  /** Berths or seats in one coach, numbered from 1. */
  berths: number;
}

const MAKE_UP: Readonly<Record<ClassCode, ClassMakeUp>> = {
  "1A": { prefix: "H", range: [1, 1], alone: [4, 6], berths: 24 },
  "2A": { prefix: "A", range: [1, 3], alone: [8, 12], berths: 46 },
  "3A": { prefix: "B", range: [3, 6], alone: [12, 16], berths: 64 },
  FC: { prefix: "F", range: [1, 1], alone: [4, 6], berths: 26 },
  CC: { prefix: "C", range: [4, 8], alone: [12, 16], berths: 78 },
  SL: { prefix: "S", range: [6, 10], alone: [14, 18], berths: 72 },
  "2S": { prefix: "D", range: [3, 6], alone: [12, 16], berths: 108 },
  "3E": { prefix: "M", range: [3, 6], alone: [12, 16], berths: 80 },
  GN: { prefix: "GS", range: [2, 4], alone: [12, 16], berths: 90 },
};

/**
 * The order of the class groups from the engine: second sitting and sleeper next to the front
 * general coaches, then the air-conditioned coaches, first class furthest back.
 */
const ORDER: readonly ClassCode[] = ["2S", "SL", "3E", "3A", "2A", "1A", "FC", "CC"];

const MIN_COACHES = 12;
const MAX_COACHES = 24;

/** Berths (or seats) in one coach of the class; a class without its own count has 72. */
export function berthsPerCoach(cls: string): number {
  return Object.hasOwn(MAKE_UP, cls) ? MAKE_UP[cls as ClassCode].berths : 72;
}

/**
 * How many coaches of each class: each class a drawn share, then the train lengthened in its
 * largest class to a drawn length (shorter on short runs), never beyond 24 with the brake vans.
 */
function countsOf(
  train: Train,
  classes: readonly ClassCode[],
  pantry: boolean,
  distanceKm: number,
): Map<ClassCode, number> {
  const random = seededRandom(`coaches:${train.number}`);
  const counts = new Map<ClassCode, number>();
  for (const cls of classes) {
    const [low, high] = classes.length === 1 ? MAKE_UP[cls].alone : MAKE_UP[cls].range;
    counts.set(cls, pickInt(random, low, high));
  }
  const length =
    distanceKm < 350 ? pickInt(random, MIN_COACHES, 18) : pickInt(random, 16, MAX_COACHES);
  const total = () => 2 + (pantry ? 1 : 0) + [...counts.values()].reduce((a, b) => a + b, 0);
  const largest = () => [...counts].reduce((a, b) => (b[1] > a[1] ? b : a));
  while (total() < length) {
    const [cls, n] = largest();
    counts.set(cls, n + 1);
  }
  while (total() > MAX_COACHES) {
    const [cls, n] = largest();
    counts.set(cls, n - 1);
  }
  return counts;
}

/**
 * The train's make-up, engine end first: a brake van, half the general coaches, the reserved
 * classes grouped (with a pantry car on long runs with berths), the other general coaches and
 * the rear brake van.
 */
export function coachesOf(network: Network, train: Train): readonly Coach[] {
  let known = madeUp.get(network);
  if (!known) {
    known = new Map();
    madeUp.set(network, known);
  }
  return memo(known, train.number, () => makeUp(network, train));
}

// A make-up depends on the train alone, and each PNR lookup asks for one.
const madeUp = new WeakMap<Network, Map<string, readonly Coach[]>>();

function makeUp(network: Network, train: Train): readonly Coach[] {
  const classes = network.classes(train);
  const sleeper = classes.some((c) => c === "SL" || c === "3A" || c === "2A" || c === "1A");
  const { distanceKm } = network.timetable(train);
  const pantry = sleeper && distanceKm > 800;
  const counts = countsOf(train, classes, pantry, distanceKm);
  const general = counts.get("GN") ?? 0;
  const front = Math.ceil(general / 2);
  const names: { no: string; cls: string }[] = [{ no: "SLR1", cls: "SLR" }];
  for (let i = 1; i <= front; i++) names.push({ no: `GS${i}`, cls: "GN" });
  let pantryPlaced = !pantry;
  for (const cls of ORDER) {
    const count = counts.get(cls) ?? 0;
    // The pantry car sits between the sleeper coaches and the air-conditioned ones.
    if (!pantryPlaced && cls !== "2S" && cls !== "SL" && count > 0) {
      names.push({ no: "PC", cls: "PC" });
      pantryPlaced = true;
    }
    for (let i = 1; i <= count; i++) names.push({ no: `${MAKE_UP[cls].prefix}${i}`, cls });
  }
  if (!pantryPlaced) names.push({ no: "PC", cls: "PC" });
  for (let i = front + 1; i <= general; i++) names.push({ no: `GS${i}`, cls: "GN" });
  names.push({ no: "SLR2", cls: "SLR" });
  return names.map((coach, i) => ({ ...coach, position: i + 1 }));
}
