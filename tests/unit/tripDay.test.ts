/*
 * Checks what a traveller is shown around the day of a trip: where the coach stands, whether
 * arrival is near, where the train probably is without a new reply, and which trips are over. Live
 * replies are built from short stop records and go through `parseLive`, so the alert and the
 * estimate work on parsed data. The clock is passed in as an argument, and nearly all cases take
 * place on 25 December 2026, local time.
 */
import { describe, expect, test } from "vitest";
import { arrivalDue } from "../../src/domain/arrivalAlert";
import { coachStrip } from "../../src/domain/coachStrip";
import { estimatePlace } from "../../src/domain/liveEstimate";
import type { PnrWatchEntry } from "../../src/domain/pnrWatch";
import { isPastTrip, orderTrips } from "../../src/domain/trips";
import { parseLive } from "../../src/services/parse/live";

const coach = (no: string, prsid: string, cls = "SL") => ({ no, prsid, cls });

describe("the coach strip", () => {
  // The wanted coach is found whatever its case, and its position is counted from 1 in the sorted
  // strip, not read from the reply. An entry with an empty coach number gets no place in the
  // strip.
  test.each([
    [
      "ordered from the engine by position, whatever the reply's order",
      [coach("S2", "3"), coach("SLR1", "1"), coach("GS1", "2")],
      "s2",
      ["SLR1", "GS1", "S2"],
      { label: "S2", position: 3, count: 3 },
    ],
    [
      "an unreadable position goes last, in reply order",
      [coach("B1", "x"), coach("SLR1", "1"), coach("A1", "")],
      "A1",
      ["SLR1", "B1", "A1"],
      { label: "A1", position: 3, count: 3 },
    ],
    [
      "a coach the train lacks marks none",
      [coach("SLR1", "1"), coach("S1", "2")],
      "B2",
      ["SLR1", "S1"],
      null,
    ],
    ["no coach known yet", [coach("SLR1", "1"), coach("", "2")], "", ["SLR1"], null],
  ])("%s", (_name, entries, wanted, order, place) => {
    const strip = coachStrip(entries, wanted);
    expect(strip.coaches.map((c) => c.label)).toEqual(order);
    expect(strip.place).toEqual(place);
    expect(strip.coaches.filter((c) => c.current)).toHaveLength(place ? 1 : 0);
  });
});

/**
 * An untouched stop on time; `extra` comes last so that it can override each default.
 */
const stop = (code: string, extra: Record<string, unknown>) => ({
  station: code,
  code,
  scharr_date: "25-12-2026",
  latemin: 0,
  has_arrived: false,
  has_departed: false,
  ...extra,
});
/**
 * `parseLive` may return null, which the cast rules out for these hand-made routes.
 */
const run = (...route: unknown[]) =>
  parseLive({ train_number: "12952", route }) as NonNullable<ReturnType<typeof parseLive>>;
const at = (time: string) => new Date(`2026-12-25T${time}:00`);

describe("the arrival alert", () => {
  const going = run(
    stop("KOTA", { scharr: "06:00", schdep: "06:05", has_arrived: true, has_departed: true }),
    stop("RTM", { scharr: "09:00", schdep: "09:05" }),
    stop("BCT", { scharr: "12:00", actarr: "12:20", actarr_date: "25-12-2026", latemin: 20 }),
  );
  // BCT is due at 12:00 but expected at 12:20, so the half hour opens at 11:50: 11:49 is too early
  // and 11:55 is inside it. Leaving the station before is enough by itself, as at 09:10 for a
  // 12:00 arrival.
  test.each([
    ["far off", going, "07:00", false],
    ["expected within 30 minutes (late arrival counted)", going, "11:55", true],
    ["31 minutes before the expected time", going, "11:49", false],
    [
      "the station before has been left",
      run(
        stop("RTM", { scharr: "09:00", schdep: "09:05", has_arrived: true, has_departed: true }),
        stop("BCT", { scharr: "12:00" }),
      ),
      "09:10",
      true,
    ],
    ["arrived already", run(stop("BCT", { scharr: "12:00", has_arrived: true })), "12:05", false],
    ["a destination the run lacks", run(stop("RTM", { scharr: "09:00" })), "09:00", false],
  ])("%s", (_name, reply, now, due) => {
    expect(arrivalDue(reply, "BCT", at(now))).toBe(due);
  });
});

describe("the offline estimate", () => {
  // Only the first stop carries a delay. Its 15 minutes are carried on to the later stops, so KOTA
  // is left at 20:20 and BCT reached at 00:05 the next day.
  const last = run(
    stop("NDLS", {
      scharr: "",
      schdep: "16:00",
      has_arrived: true,
      has_departed: true,
      latemin: 15,
    }),
    stop("KOTA", { scharr: "20:00", schdep: "20:05" }),
    stop("BCT", { scharr: "23:50" }),
  );
  // The 20:15 and 20:25 cases lie on either side of KOTA's delayed departure. At 23:59 the
  // timetabled arrival of 23:50 has gone by, but the delayed one has not.
  test.each([
    ["never behind the station the reply said it left", "16:10", { kind: "past", station: "NDLS" }],
    [
      "past a station once its departure, at the last delay, has gone",
      "20:25",
      { kind: "past", station: "KOTA" },
    ],
    ["not yet past it, the delay counted", "20:15", { kind: "past", station: "NDLS" }],
    ["at the end", "23:59", { kind: "past", station: "KOTA" }],
  ])("%s", (_name, now, expected) => {
    expect(estimatePlace(last, at(now))).toEqual(expected);
  });

  test("arrived, and a reply without dates tells nothing", () => {
    expect(estimatePlace(last, new Date("2026-12-26T00:10:00"))).toEqual({
      kind: "arrived",
      station: "BCT",
    });
    // This stop has a time but no `scharr_date`, so it cannot be placed on a day.
    expect(estimatePlace(run({ station: "A", scharr: "10:00" }), at("12:00"))).toBeNull();
  });
});

describe("upcoming and past trips", () => {
  // The PNR is made from the date, so trips on different dates differ: "25-12-2026" gives
  // 1025122026. Without `arrives` and `arriveDay` the trip has no route times, and only its
  // journey date can settle whether it is past.
  const trip = (journey: string, arrives = "", arriveDay: number | null = null): PnrWatchEntry => ({
    pnr: `1${journey.replace(/-/g, "").padStart(9, "0")}`,
    train: "12952 - X",
    journey,
    passengers: [],
    chart: "",
    checkedAt: null,
    changedAt: null,
    change: "",
    unseen: false,
    notify: false,
    trip: {
      from: { code: "NDLS", name: "New Delhi" },
      to: { code: "BCT", name: "Mumbai Central" },
      boarding: { code: "NDLS", name: "New Delhi" },
      cls: "3A",
      passengers: [],
      departs: arrives ? "16:00" : "",
      arrives,
      departDay: arriveDay === null ? null : 1,
      arriveDay,
      alert: "",
      history: [],
    },
  });
  // Day 1 is the journey date itself, so 08:35 on day 2 of a 24 December trip is 08:35 on the
  // 25th: past at 09:00, not yet at 08:00.
  test.each([
    ["arrival later today", trip("25-12-2026", "23:50", 1), "12:00", false],
    [
      "arrived this morning, on the run's second day",
      trip("24-12-2026", "08:35", 2),
      "09:00",
      true,
    ],
    ["still on its way on the second day", trip("24-12-2026", "08:35", 2), "08:00", false],
    ["no route times: past once its journey day is over", trip("24-12-2026"), "00:01", true],
    ["no route times, on the day", trip("25-12-2026"), "23:00", false],
  ])("%s", (_name, entry, now, past) => {
    expect(isPastTrip(entry, at(now))).toBe(past);
  });

  test("upcoming by date first, past below, latest first", () => {
    const order = orderTrips(
      [trip("20-12-2026"), trip("30-12-2026"), trip("26-12-2026"), trip("22-12-2026")],
      at("12:00"),
    );
    expect(order.upcoming.map((e) => e.journey)).toEqual(["26-12-2026", "30-12-2026"]);
    expect(order.past.map((e) => e.journey)).toEqual(["22-12-2026", "20-12-2026"]);
  });
});
