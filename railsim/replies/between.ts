/*
 * Builds the list of trains linking two stations. legsBetween joins the call lists of both
 * stations on the train number and takes the stops from each train's timetable; betweenReply then
 * formats each leg with its running days and class flags. No date enters into it, so the result
 * covers trains whatever day they run.
 */
import type { BetweenReply, BetweenTrain } from "../../contract/railReplies";
import { formatDuration, formatHhMm } from "../calendar";
import { CLASS_CODES, DAY_CODES, MONDAY_FIRST } from "../codes";
import type { Network } from "../network/network";
import type { Stop } from "../network/timetable";
import type { Train } from "../network/types";
import { weekdaysFromStop } from "../sim/runs";
import { stationRef } from "./common";

/** Running days as the day-code list, Monday first, seen from the boarding station. */
export function runningDays(train: Train, boarding: Stop): BetweenTrain["days"] {
  const days = weekdaysFromStop(train, boarding);
  // The flags are indexed by weekday number, so MONDAY_FIRST changes only the order of the list.
  return MONDAY_FIRST.map((weekday) => ({
    "day-code": DAY_CODES[weekday] as string,
    runs: days[weekday] ? "Y" : "N",
  }));
}

export function classFlags(network: Network, train: Train): BetweenTrain["classes"] {
  const classes = network.classes(train);
  return CLASS_CODES.map((code) => ({
    "class-code": code,
    available: classes.includes(code) ? "Y" : "N",
  }));
}

/** A train leg between two stations, with its running days. */
export interface Leg {
  train: Train;
  from: Stop;
  to: Stop;
}

/**
 * Every train that calls at the first station and later at the second, whatever its running
 * days (the reply says them), by departure time of day.
 */
export function legsBetween(network: Network, fromCode: string, toCode: string): Leg[] {
  if (fromCode === toCode) return [];
  const laterCalls = new Map<string, number>();
  // A train calling twice keeps its last call here, since calls are stored in route order and
  // later ones overwrite. With halts A, B, C, B, a trip from C to B is thus still found, ending at
  // index 3.
  for (const call of network.callsAt(toCode)) laterCalls.set(call.train.number, call.index);
  const legs: Leg[] = [];
  for (const { train, index } of network.callsAt(fromCode)) {
    const toIndex = laterCalls.get(train.number);
    // This drops trains that reach the second station only before the first.
    if (toIndex === undefined || toIndex <= index) continue;
    const { stops } = network.timetable(train);
    const from = stops[index];
    const to = stops[toIndex];
    if (from && to) legs.push({ train, from, to });
  }
  // Departures count from midnight of the origin day and can pass 1440: 1500 sorts as 60, an hour
  // past midnight.
  const timeOfDay = (leg: Leg) => leg.from.departure % 1440;
  return legs.sort(
    (a, b) => timeOfDay(a) - timeOfDay(b) || a.train.number.localeCompare(b.train.number),
  );
}

export function betweenReply(network: Network, fromCode: string, toCode: string): BetweenReply {
  return {
    train: legsBetween(network, fromCode, toCode).map(({ train, from, to }) => ({
      number: train.number,
      name: train.name,
      type: network.kind(train),
      from: stationRef(network, from.code),
      to: stationRef(network, to.code),
      src_departure_time: formatHhMm(from.departure),
      dest_arrival_time: formatHhMm(to.arrival),
      travel_time: formatDuration(to.arrival - from.departure),
      days: runningDays(train, from),
      classes: classFlags(network, train),
    })),
  };
}
