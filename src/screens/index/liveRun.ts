import type { Live, LiveStop } from "../../services/parse/live";

/** A yes/no member of a live reply; null when absent or not readable as one. */
export type Flag = boolean | null;

export interface LiveStation {
  name: string;
  arrived: Flag;
  departed: Flag;
  scheduledArrival: string;
  scheduledDeparture: string;
  actualArrival: string;
  actualDeparture: string;
  /** Minutes late (negative when early); null when absent or not a whole number. */
  lateMinutes: number | null;
}

/** Where the train is, as far as the route's flags tell. */
export type LivePlace =
  | { kind: "notStarted" }
  | { kind: "left"; index: number }
  | { kind: "at"; index: number }
  | { kind: "arrived" }
  | { kind: "unknown" };

export type StationState = "passed" | "here" | "ahead" | "plain";

export interface LiveRun {
  stations: LiveStation[];
  place: LivePlace;
}

// The parsed reply holds every value as text: true and false as those words.
function flag(written: string): Flag {
  const word = written.trim().toLowerCase();
  if (word === "true") return true;
  if (word === "false") return false;
  return null;
}

function minutes(written: string): number | null {
  const trimmed = written.trim();
  return /^-?\d{1,5}$/.test(trimmed) ? Number(trimmed) : null;
}

function readStation(stop: LiveStop): LiveStation {
  return {
    name: stop.station,
    arrived: flag(stop.has_arrived),
    departed: flag(stop.has_departed),
    scheduledArrival: stop.scharr,
    scheduledDeparture: stop.schdep,
    actualArrival: stop.actarr,
    actualDeparture: stop.actdep,
    lateMinutes: minutes(stop.latemin),
  };
}

/**
 * The furthest station the train has reached decides its place; the flags of the stations
 * before it are not needed, since the train went through them.
 */
function placeOf(stations: readonly LiveStation[]): LivePlace {
  let reached = -1;
  let anyKnown = false;
  stations.forEach((s, i) => {
    if (s.arrived !== null || s.departed !== null) anyKnown = true;
    if (s.arrived === true || s.departed === true) reached = i;
  });
  if (reached < 0) return anyKnown ? { kind: "notStarted" } : { kind: "unknown" };
  const last = stations.length - 1;
  const here = stations[reached] as LiveStation;
  if (reached === last && (here.arrived === true || here.departed === true)) {
    return { kind: "arrived" };
  }
  return here.departed === true ? { kind: "left", index: reached } : { kind: "at", index: reached };
}

/** The run of a live reply; null for the empty reply (nothing to draw). */
export function readLiveRun(reply: Live | null): LiveRun | null {
  if (!reply) return null;
  const stations = reply.route.map(readStation);
  return { stations, place: stations.length > 0 ? placeOf(stations) : { kind: "unknown" } };
}

/** The station the view centres on: where the train is, or the route's start or end. */
export function anchorIndex(run: LiveRun): number {
  const { place } = run;
  if (place.kind === "left" || place.kind === "at") return place.index;
  if (place.kind === "arrived") return run.stations.length - 1;
  return 0;
}

function placeState(run: LiveRun, index: number): StationState {
  const { place } = run;
  switch (place.kind) {
    case "unknown":
      return "plain";
    case "notStarted":
      return "ahead";
    case "arrived":
      return "passed";
    case "left":
      return index <= place.index ? "passed" : "ahead";
    case "at":
      if (index < place.index) return "passed";
      return index === place.index ? "here" : "ahead";
  }
}

/** Passed stations are certain; one ahead whose flags cannot be read is drawn plain. */
export function stationState(run: LiveRun, index: number): StationState {
  const state = placeState(run, index);
  const s = run.stations[index];
  return state === "ahead" && s?.arrived === null && s.departed === null ? "plain" : state;
}

/** The time worth showing for a station: what happened there, else what the timetable says. */
export function stationTime(run: LiveRun, index: number): string {
  const s = run.stations[index];
  if (!s) return "";
  const state = stationState(run, index);
  const isLast = index === run.stations.length - 1;
  const scheduled = (index === 0 ? s.scheduledDeparture : "") || s.scheduledArrival;
  if (state === "passed") {
    return (isLast ? s.actualArrival : s.actualDeparture) || s.actualArrival || scheduled;
  }
  if (state === "here") return s.actualArrival || scheduled;
  return scheduled || s.scheduledDeparture;
}

function shifted(time: string, minutes: number): string | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return null;
  const total = (((Number(match[1]) * 60 + Number(match[2]) + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;
}

/**
 * The time a station is expected, for one the train has not reached. The service writes
 * "00:00" where it does not know yet; that counts only when the timetable and the delay agree
 * on midnight, and is otherwise left out rather than read as a time.
 */
export function expectedTime(
  actual: string,
  scheduled: string,
  lateMinutes: number | null,
): string {
  if (actual.trim() !== "00:00") return actual || scheduled;
  return shifted(scheduled, lateMinutes ?? 0) === "00:00" ? actual.trim() : "";
}

export type DelayLevel = "onTime" | "late" | "veryLate";

/** The colour band of a delay: on time (or early), up to 15 minutes late, more. */
export function delayLevel(lateMinutes: number | null): DelayLevel | null {
  if (lateMinutes === null) return null;
  if (lateMinutes <= 0) return "onTime";
  return lateMinutes <= 15 ? "late" : "veryLate";
}
