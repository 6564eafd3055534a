import { DAY_CODES } from "../../../contract/codes";
import type { Between, BetweenTrain } from "../../services/parse/between";
import type { RouteStop } from "../../services/parse/route";
import { getcommaseparatedClass } from "../trainLists";
import { shiftDays, weekdayOfText } from "./planDates";
import type { PlanLeg, PlanOption, PlanQuestion, SeatAsk } from "./planTypes";

/** How far the planner looks for another place to board or get off. */
export const NEAR_KM = 60;
export const NEAR_STOPS = 3;
export const SPLIT_HALTS = 5;

const numberOf = (text: string) => {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};
const same = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** The pieces of a class list text: "1A, 2A, " -> ["1A", "2A"]. */
export function classesOf(classListText: string): string[] {
  return classListText
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

function ask(q: PlanQuestion, from: string, to: string, date: string, cls = q.seatClass): SeatAsk {
  return { train: q.train, from, to, date, cls, quota: q.quota };
}

function leg(
  seat: SeatAsk,
  from: RouteStop | null,
  to: RouteStop | null,
  q: PlanQuestion,
): PlanLeg {
  return {
    ask: seat,
    from: {
      code: seat.from,
      name: from?.fullname ?? (same(seat.from, q.fromCode) ? q.fromName : ""),
    },
    to: { code: seat.to, name: to?.fullname ?? (same(seat.to, q.toCode) ? q.toName : "") },
  };
}

function base(q: PlanQuestion, id: string, section: PlanOption["section"], legs: PlanLeg[]) {
  return {
    id,
    section,
    trainName: q.trainName,
    classes: q.classes,
    legs,
    kmBefore: 0,
    kmAfter: 0,
    fare: null,
  };
}

/** One row of the dates x classes grid per reserved class of the train, the chosen class first. */
export function gridOptions(q: PlanQuestion): PlanOption[] {
  const classes = classesOf(q.classes);
  // Unreserved (GN) has no seat to plan for, unless it was asked.
  const others = classes.filter((c) => c !== q.seatClass && c !== "GN");
  const ordered = [q.seatClass, ...others].filter((c) => c !== "");
  return ordered.map((cls) =>
    base(q, `grid:${cls}`, "grid", [leg(ask(q, q.fromCode, q.toCode, q.date, cls), null, null, q)]),
  );
}

function stationsOf(q: PlanQuestion, stops: readonly RouteStop[]) {
  const from = stops.findIndex((s) => same(s.code, q.fromCode));
  const to = stops.findIndex((s, i) => i > from && same(s.code, q.toCode));
  return from < 0 || to < 0 ? null : { from, to };
}

/** The day the train leaves `stop`, from the day it leaves `at` (the route's day numbers). */
function dateAt(q: PlanQuestion, stops: readonly RouteStop[], at: number, stop: number): string {
  const shift = numberOf(stops[stop]?.day ?? "") - numberOf(stops[at]?.day ?? "");
  return shiftDays(q.date, shift);
}

/**
 * Boarding up to three stops before `from`, getting off up to three after `to`, each within
 * 60 km of the asked station by the route's distances, nearest first.
 */
export function boardOptions(q: PlanQuestion, stops: readonly RouteStop[]): PlanOption[] {
  const found = stationsOf(q, stops);
  if (!found) return [];
  const km = (i: number) => numberOf(stops[i]?.distance ?? "");
  const options: PlanOption[] = [];
  for (let k = found.from - 1; k >= Math.max(0, found.from - NEAR_STOPS); k--) {
    const before = km(found.from) - km(k);
    const stop = stops[k];
    if (!stop || before > NEAR_KM) break;
    const seat = ask(q, stop.code, q.toCode, dateAt(q, stops, found.from, k));
    options.push({
      ...base(q, `board:${stop.code}`, "board", [leg(seat, stop, stops[found.to] ?? null, q)]),
      kmBefore: before,
      fare: { train: q.train, from: stop.code, to: q.toCode, date: seat.date, quota: q.quota },
    });
  }
  for (let k = found.to + 1; k <= Math.min(stops.length - 1, found.to + NEAR_STOPS); k++) {
    const after = km(k) - km(found.to);
    const stop = stops[k];
    if (!stop || after > NEAR_KM) break;
    const seat = ask(q, q.fromCode, stop.code, q.date);
    options.push({
      ...base(q, `alight:${stop.code}`, "board", [leg(seat, stops[found.from] ?? null, stop, q)]),
      kmAfter: after,
      fare: { train: q.train, from: q.fromCode, to: stop.code, date: q.date, quota: q.quota },
    });
  }
  return options;
}

const isJunction = (stop: RouteStop) => /\b(JN|JNC|JUNCTION)\b\.?/i.test(stop.fullname);

/**
 * Splitting the journey at up to five halts between `from` and `to`: junctions first, then
 * the longest halts (a seat is easier to change where the train waits), then route order.
 */
export function splitOptions(q: PlanQuestion, stops: readonly RouteStop[]): PlanOption[] {
  const found = stationsOf(q, stops);
  if (!found) return [];
  const between = stops.slice(found.from + 1, found.to).map((stop, i) => ({ stop, i }));
  between.sort(
    (a, b) =>
      Number(isJunction(b.stop)) - Number(isJunction(a.stop)) ||
      numberOf(b.stop.halt) - numberOf(a.stop.halt) ||
      a.i - b.i,
  );
  return between.slice(0, SPLIT_HALTS).map(({ stop, i }) => {
    const at = found.from + 1 + i;
    const first = ask(q, q.fromCode, stop.code, q.date);
    const second = ask(q, stop.code, q.toCode, dateAt(q, stops, found.from, at));
    return base(q, `split:${stop.code}`, "split", [
      leg(first, stops[found.from] ?? null, stop, q),
      leg(second, stop, stops[found.to] ?? null, q),
    ]);
  });
}

function runsOn(train: BetweenTrain, weekday: number): boolean {
  const code = DAY_CODES[weekday];
  return train.days.some((d) => same(d["day-code"], code ?? "") && same(d.runs, "Y"));
}

function offers(train: BetweenTrain, cls: string): boolean {
  return train.classes.some((c) => same(c["class-code"], cls) && same(c.available, "Y"));
}

/** The other trains between the pair that leave on the asked date and offer the asked class. */
export function trainOptions(q: PlanQuestion, between: Between): PlanOption[] {
  const weekday = weekdayOfText(q.date);
  if (weekday === null) return [];
  return between.train
    .filter((t) => t.number !== q.train && runsOn(t, weekday) && offers(t, q.seatClass))
    .map((t) => {
      const seat: SeatAsk = {
        train: t.number,
        from: t.from.code,
        to: t.to.code,
        date: q.date,
        cls: q.seatClass,
        quota: q.quota,
      };
      return {
        id: `train:${t.number}`,
        section: "train" as const,
        trainName: t.name,
        classes: getcommaseparatedClass(t.classes),
        legs: [{ ask: seat, from: t.from, to: t.to }],
        kmBefore: 0,
        kmAfter: 0,
        fare: { train: t.number, from: t.from.code, to: t.to.code, date: q.date, quota: q.quota },
      };
    });
}

/** This train's class list text from the trains-between reply, when it lists the train. */
export function classesFromBetween(q: PlanQuestion, between: Between): string {
  const entry = between.train.find((t) => t.number === q.train);
  return entry ? getcommaseparatedClass(entry.classes) : "";
}
