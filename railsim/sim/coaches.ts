import type { ClassCode } from "../codes";
import type { Network } from "../network/network";
import type { Train } from "../network/types";

export interface Coach {
  /** Coach name as painted on it: B1, S4, GS. */
  no: string;
  /** Position from the engine, 1 first. */
  position: number;
  cls: string;
}

const COACHES_PER_CLASS: Readonly<Record<ClassCode, { prefix: string; count: number }>> = {
  "1A": { prefix: "H", count: 1 },
  "2A": { prefix: "A", count: 2 },
  "3A": { prefix: "B", count: 5 },
  FC: { prefix: "F", count: 1 },
  CC: { prefix: "C", count: 8 },
  SL: { prefix: "S", count: 9 },
  "2S": { prefix: "D", count: 4 },
  "3E": { prefix: "M", count: 3 },
  GN: { prefix: "GS", count: 3 },
};

/** The train's make-up from its classes: brake vans at the ends, AC coaches first. */
export function coachesOf(network: Network, train: Train): Coach[] {
  const classes = network.classes(train);
  const names: { no: string; cls: string }[] = [{ no: "SLR1", cls: "SLR" }];
  const reserved = classes.filter((c) => c !== "GN");
  const general = !classes.includes("GN")
    ? 0
    : reserved.length === 0
      ? 12
      : COACHES_PER_CLASS.GN.count;
  // Unreserved coaches travel next to the front brake van.
  for (let i = 1; i <= Math.ceil(general / 2); i++) names.push({ no: `GS${i}`, cls: "GN" });
  for (const cls of reserved) {
    const { prefix, count } = COACHES_PER_CLASS[cls];
    const sized = classes.length === 1 ? count * 2 : count;
    for (let i = 1; i <= sized; i++) names.push({ no: `${prefix}${i}`, cls });
    if (cls === "2A" && network.timetable(train).distanceKm > 800) {
      names.push({ no: "PC", cls: "PC" });
    }
  }
  for (let i = Math.ceil(general / 2) + 1; i <= general; i++)
    names.push({ no: `GS${i}`, cls: "GN" });
  names.push({ no: "SLR2", cls: "SLR" });
  return names.map((coach, i) => ({ ...coach, position: i + 1 }));
}
