import type { PnrStatus } from "../services/parse/pnrStatus";
import { isRecord, list, member, text } from "../services/parse/reply";
import type { Route } from "../services/parse/route";
import { readStanding } from "./bookingStatus";
import { MAX_SAMPLES, type PlaceSample, withSamples } from "./outlook";
import { clip } from "./plainText";
import { departureDayNumber } from "./trainRuns";

export interface TripStation {
  code: string;
  name: string;
}

export interface TripPassenger {
  no: string;
  booking: string;
  position: string;
}

/** What a trip card shows beyond the watch itself, kept inside its PnrWatch entry. */
export interface TripFacts {
  from: TripStation;
  to: TripStation;
  boarding: TripStation;
  cls: string;
  passengers: TripPassenger[];
  /** From the route reply, once asked: scheduled times and day numbers (1 the origin's). */
  departs: string;
  arrives: string;
  departDay: number | null;
  arriveDay: number | null;
  /** The arrival alert: asked for ("on"), shown once ("sent"), or never asked (""). */
  alert: "" | "on" | "sent";
  /** Waiting-list places seen at each check, a short history for the outlook. */
  history: PlaceSample[];
}

function readSample(v: unknown): PlaceSample | null {
  if (!isRecord(v)) return null;
  const at = cut(v.at);
  const wl = v.wl;
  if (!Number.isFinite(new Date(at).getTime()) || typeof wl !== "number") return null;
  if (!Number.isInteger(wl) || wl < 1 || wl > 9999) return null;
  return { at, no: cut(v.no), wl };
}

/** Stored texts are cut as the watch's own are: a station name to 200 characters, the rest to 60. */
const cut = (v: unknown, max = 60) => clip(text(v), max);

const station = (v: unknown): TripStation => ({
  code: cut(member(v, "code")),
  name: cut(member(v, "name"), 200),
});

const dayOrNull = (v: unknown) =>
  typeof v === "number" && Number.isInteger(v) && v >= 1 && v <= 9 ? v : null;

/** The stored facts; anything missing or of the wrong type reads as empty. */
export function readTripFacts(v: unknown): TripFacts | undefined {
  if (!isRecord(v)) return undefined;
  return {
    from: station(v.from),
    to: station(v.to),
    boarding: station(v.boarding),
    cls: cut(v.cls),
    passengers: list(v.passengers)
      .filter(isRecord)
      .slice(0, 6)
      .map((p) => ({ no: cut(p.no), booking: cut(p.booking), position: cut(p.position) })),
    departs: cut(v.departs),
    arrives: cut(v.arrives),
    departDay: dayOrNull(v.departDay),
    arriveDay: dayOrNull(v.arriveDay),
    alert: v.alert === "on" || v.alert === "sent" ? v.alert : "",
    history: list(v.history)
      .slice(-MAX_SAMPLES)
      .map(readSample)
      .filter((sample): sample is PlaceSample => sample !== null),
  };
}

/** The waiting-list places of a reply, by passenger. */
function waitingPlaces(reply: PnrStatus): { no: string; wl: number }[] {
  return reply.passengers.flatMap((p, i) => {
    const now = readStanding(p.current_status);
    return now.kind === "waiting" && now.number !== undefined
      ? [{ no: p.no || String(i + 1), wl: now.number }]
      : [];
  });
}

/**
 * The facts of a reply, keeping the times a route reply gave before; a check made at `now`
 * adds its waiting-list places to the history.
 */
export function tripFactsFrom(reply: PnrStatus, before?: TripFacts, now?: Date): TripFacts {
  const keep = (s: { code: string; name: string | number }) => ({
    code: s.code,
    name: text(s.name),
  });
  const facts: TripFacts = {
    from: keep(reply.from_station),
    to: keep(reply.to_station),
    boarding: keep(reply.boarding_point),
    cls: reply.class,
    passengers: reply.passengers.slice(0, 6).map((p, i) => ({
      no: p.no || String(i + 1),
      booking: p.booking_status,
      position: p.coach_position,
    })),
    departs: "",
    arrives: "",
    departDay: null,
    arriveDay: null,
    alert: before?.alert ?? "",
    history: now
      ? withSamples(before?.history ?? [], waitingPlaces(reply), now.toISOString())
      : (before?.history ?? []),
  };
  if (!before || before.from.code !== facts.from.code || before.to.code !== facts.to.code) {
    return facts;
  }
  const { departs, arrives, departDay, arriveDay } = before;
  return { ...facts, departs, arrives, departDay, arriveDay };
}

/** The scheduled times at the journey's ends, from the train's route. */
export function withRouteTimes(facts: TripFacts, route: Route): TripFacts {
  const from = route.route.find((s) => s.code === facts.from.code);
  const to = route.route.find((s) => s.code === facts.to.code);
  if (!from || !to) return facts;
  const arriveDay = /^\d{1,2}$/.test(to.day.trim()) ? Number(to.day) : null;
  return {
    ...facts,
    departs: from.schdep,
    arrives: to.scharr,
    departDay: departureDayNumber(from),
    arriveDay: arriveDay !== null && arriveDay >= 1 ? arriveDay : null,
  };
}
