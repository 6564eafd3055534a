import { hashText, pickInt, seededRandom } from "../hash";
import type { Network } from "../network/network";
import type { Train } from "../network/types";
import { startsOn } from "./runs";

export interface Diversion {
  train: Train;
  /** Indexes of the first and last halts the train does not serve on its diverted path. */
  skipFrom: number;
  skipTo: number;
}

export interface Rescheduling {
  train: Train;
  delayMinutes: number;
}

export interface DayDisruptions {
  cancelled: readonly Train[];
  diverted: readonly Diversion[];
  rescheduled: readonly Rescheduling[];
  /** The kind of disruption of each affected train, by number. */
  byTrain: ReadonlyMap<string, "cancelled" | "diverted" | "rescheduled">;
  rescheduleDelay: ReadonlyMap<string, number>;
}

/** The share of a day's trains given each kind of disruption; at least one train each. */
const SHARE = 0.01;
const cache = new WeakMap<Network, Map<number, DayDisruptions>>();
const CACHED_DAYS = 16;

/**
 * The trains that leave their origin on the day, in an order drawn from the day, are cut into
 * three small disjoint sets: cancelled, diverted and rescheduled.
 */
export function disruptionsOn(network: Network, startDay: number): DayDisruptions {
  const days = cache.get(network) ?? new Map<number, DayDisruptions>();
  cache.set(network, days);
  const known = days.get(startDay);
  if (known) return known;

  const running = network.trainList
    .filter((train) => startsOn(train, startDay))
    .map((train) => ({ train, rank: hashText(`disrupt:${startDay}:${train.number}`) }))
    .sort((a, b) => a.rank - b.rank)
    .map((entry) => entry.train);
  const size = Math.max(1, Math.round(running.length * SHARE));
  const pick = (k: number): Train[] => running.slice(k * size, (k + 1) * size);

  const cancelled = pick(0);
  const diverted = pick(1).map((train) => diversionOf(train, startDay));
  const rescheduled = pick(2).map((train) => ({
    train,
    delayMinutes: pickInt(seededRandom(`reschedule:${startDay}:${train.number}`), 6, 36) * 10,
  }));
  const byTrain = new Map<string, "cancelled" | "diverted" | "rescheduled">();
  for (const train of cancelled) byTrain.set(train.number, "cancelled");
  for (const d of diverted) byTrain.set(d.train.number, "diverted");
  for (const r of rescheduled) byTrain.set(r.train.number, "rescheduled");
  const result: DayDisruptions = {
    cancelled,
    diverted,
    rescheduled,
    byTrain,
    rescheduleDelay: new Map(rescheduled.map((r) => [r.train.number, r.delayMinutes])),
  };
  if (days.size >= CACHED_DAYS) days.delete(days.keys().next().value as number);
  days.set(startDay, result);
  return result;
}

function diversionOf(train: Train, startDay: number): Diversion {
  const random = seededRandom(`divert:${startDay}:${train.number}`);
  const last = train.halts.length - 1;
  // Keep the ends served where the route allows it: a diversion skips halts in between.
  if (last < 2) return { train, skipFrom: 0, skipTo: last };
  if (last === 2) return { train, skipFrom: 1, skipTo: 1 };
  const skipFrom = pickInt(random, 1, last - 2);
  const skipTo = pickInt(random, skipFrom + 1, Math.min(last - 1, skipFrom + 3));
  return { train, skipFrom, skipTo };
}
