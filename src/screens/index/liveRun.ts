import { isRecord, listAt, member, text, textAt } from "../../domain/reply";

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

function flag(value: unknown): Flag {
  if (typeof value === "boolean") return value;
  // Some feeds write the flags as words; anything else tells nothing.
  const word = typeof value === "string" ? value.trim().toLowerCase() : "";
  if (word === "true") return true;
  if (word === "false") return false;
  return null;
}

function minutes(value: unknown): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  const written = text(value).trim();
  return /^-?\d{1,5}$/.test(written) ? Number(written) : null;
}

function readStation(entry: unknown): LiveStation {
  return {
    name: textAt(entry, "station"),
    arrived: flag(member(entry, "has_arrived")),
    departed: flag(member(entry, "has_departed")),
    scheduledArrival: textAt(entry, "scharr"),
    scheduledDeparture: textAt(entry, "schdep"),
    actualArrival: textAt(entry, "actarr"),
    actualDeparture: textAt(entry, "actdep"),
    lateMinutes: minutes(member(entry, "latemin")),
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

/** The run of a live reply; null when the reply is not an object (nothing to draw). */
export function readLiveRun(reply: unknown): LiveRun | null {
  if (!isRecord(reply)) return null;
  const stations = listAt(reply, "route").filter(isRecord).map(readStation);
  return { stations, place: stations.length > 0 ? placeOf(stations) : { kind: "unknown" } };
}

/** The station the view centres on: where the train is, or the route's start or end. */
export function anchorIndex(run: LiveRun): number {
  const { place } = run;
  if (place.kind === "left" || place.kind === "at") return place.index;
  if (place.kind === "arrived") return run.stations.length - 1;
  return 0;
}

export function stationState(run: LiveRun, index: number): StationState {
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

/** "12 min late", "on time", "3 min early"; empty when the minutes are not known. */
export function latenessText(lateMinutes: number | null): string {
  if (lateMinutes === null) return "";
  if (lateMinutes === 0) return "on time";
  return lateMinutes > 0 ? `${lateMinutes} min late` : `${-lateMinutes} min early`;
}

export type DelayLevel = "onTime" | "late" | "veryLate";

/** The colour band of a delay: on time (or early), up to 15 minutes late, more. */
export function delayLevel(lateMinutes: number | null): DelayLevel | null {
  if (lateMinutes === null) return null;
  if (lateMinutes <= 0) return "onTime";
  return lateMinutes <= 15 ? "late" : "veryLate";
}
