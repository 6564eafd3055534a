/*
 * Checks the simulated running of trains around 5 March 2016: live positions, trains due at a
 * station and the day's disruptions. One sample network is shared by all tests and only read.
 * Times are written as Indian-time instants and turned into rail minutes, so each test picks its
 * moment and the machine's clock plays no part. The live tests follow one overnight train, found
 * by its properties and not by number, through its run from START.
 */
import { describe, expect, test } from "vitest";
import type { LiveReply } from "../../contract/railReplies";
import { epochDayOf, railMinutes } from "../../railsim/calendar";
import { arrivalsReply } from "../../railsim/replies/arrivals";
import { liveReply } from "../../railsim/replies/live";
import { disruptionsOn } from "../../railsim/sim/disruptions";
import { startsOn } from "../../railsim/sim/runs";
import { sampleSim } from "./support";

const sim = sampleSim();
const network = sim.network;
const START = epochDayOf(2016, 3, 5) as number;
/**
 * The +05:30 in the text fixes the instant, so the machine's own time zone does not matter.
 */
const minuteAt = (iso: string) => railMinutes(new Date(iso));

/** A train that leaves its origin on the start day, runs past midnight and is not disrupted. */
const overnight = network.trainList.find(
  (t) =>
    startsOn(t, START) &&
    !disruptionsOn(network, START).byTrain.has(t.number) &&
    network.timetable(t).stops.some((s) => s.day === 2) &&
    t.halts.length >= 6,
);
// Stops the whole file at load time if no train fits, because the live tests would have nothing to
// follow.
if (!overnight) throw new Error("the sample network has no overnight train");

function live(iso: string): LiveReply {
  // TypeScript does not carry the check above into a function declaration, hence the NonNullable
  // cast.
  return liveReply(network, overnight as NonNullable<typeof overnight>, START, minuteAt(iso));
}

describe("live running of one run", () => {
  test("before the start nothing has happened and the position says so", () => {
    // Noon on the day before START, so no stop can have been reached yet.
    const reply = live("2016-03-04T12:00:00+05:30");
    expect(reply.position).toMatch(/^Yet to start from /);
    expect(reply.route.every((s) => !s.has_arrived && !s.has_departed)).toBe(true);
  });

  test("days later the run has reached its end, which it never leaves", () => {
    const reply = live("2016-03-09T12:00:00+05:30");
    expect(reply.position).toMatch(/^Reached /);
    expect(reply.route.every((s) => s.has_arrived)).toBe(true);
    // The train arrives at its last stop but does not depart from it, so the last two departure
    // flags must read true, then false.
    expect(reply.route.map((s) => s.has_departed).slice(-2)).toEqual([true, false]);
  });

  // Twelve moments six hours apart, from 0 to 66 hours, so the last is 18:00 on 7 March. They take
  // in the time before the start, the night and the second day.
  test.each(Array.from({ length: 12 }, (_, i) => i * 6))(
    "%i hours after midnight, arrivals and departures are a prefix of the route",
    (hours) => {
      // toISOString writes the same instant in UTC: 18 hours gives 2016-03-05T12:30:00.000Z, which
      // is 18:00 in India.
      const at = new Date(Date.parse("2016-03-05T00:00:00+05:30") + hours * 3600_000).toISOString();
      const route = live(at).route;
      // The count is used as a slice length to find gaps. Flags of true, false, true count 2, and
      // the first two then hold a false, so the check fails.
      const arrived = route.filter((s) => s.has_arrived).length;
      const departed = route.filter((s) => s.has_departed).length;
      expect(route.slice(0, arrived).every((s) => s.has_arrived)).toBe(true);
      expect(route.slice(0, departed).every((s) => s.has_departed)).toBe(true);
      // A train cannot have left more stops than it has reached.
      expect(departed).toBeLessThanOrEqual(arrived);
      expect(route.every((s) => s.latemin >= 0)).toBe(true);
    },
  );

  test("a stop after midnight is on day 2 with the next day's date", () => {
    // Day numbers count from the start day as 1, so day 2 of a run from 5 March is 6 March.
    const stop = live("2016-03-05T12:00:00+05:30").route.find((s) => s.day === 2);
    expect(stop?.scharr_date).toBe("06-03-2016");
  });

  test("a train asked for a day it does not leave has no route", () => {
    const idle = network.trainList.find((t) => !startsOn(t, START));
    // With no idle train on the day there is nothing to ask about, so the test ends without an
    // assertion.
    if (!idle) return;
    const reply = liveReply(network, idle, START, minuteAt("2016-03-05T12:00:00+05:30"));
    expect(reply.route).toEqual([]);
    expect(reply.position).toContain("does not leave");
  });

  test("a train cancelled on its day has no route and says so", () => {
    const [cancelled] = disruptionsOn(network, START).cancelled;
    if (!cancelled) throw new Error("no cancellation on the day");
    const reply = liveReply(network, cancelled, START, minuteAt("2016-03-05T12:00:00+05:30"));
    expect([reply.route, reply.position.includes("cancelled")]).toEqual([[], true]);
  });
});

describe("trains due at a station", () => {
  // From 23:00 the two-hour window ends at 01:00 and the four-hour one at 03:00, both on 6 March,
  // so both must look past the change of date.
  const now = minuteAt("2016-03-05T23:00:00+05:30");

  test("the four-hour window holds the two-hour one, across midnight", () => {
    const two = arrivalsReply(network, "NDLS", 2, now).train.map((t) => t.number);
    const four = arrivalsReply(network, "NDLS", 4, now).train.map((t) => t.number);
    expect(two.length).toBeGreaterThan(0);
    expect(four).toEqual(expect.arrayContaining(two));
    // Strictly more trains are expected, since a reply that ignored the window length would
    // satisfy the containment check alone.
    expect(four.length).toBeGreaterThan(two.length);
  });

  test("no train is due that is cancelled on the day of its run", () => {
    const cancelled = new Set(disruptionsOn(network, START).cancelled.map((t) => t.number));
    const due = arrivalsReply(network, "NDLS", 4, minuteAt("2016-03-05T08:00:00+05:30")).train;
    expect(due.filter((t) => cancelled.has(t.number))).toEqual([]);
  });

  test("a station no train calls at has nothing due", () => {
    expect(arrivalsReply(network, "NOSUCH", 4, now).train).toEqual([]);
  });
});

describe("the day's disruptions", () => {
  test.each([START, START + 1, START + 40])(
    "on day %i they are small, disjoint and of trains that run",
    (day) => {
      const d = disruptionsOn(network, day);
      const numbers = [
        ...d.cancelled.map((t) => t.number),
        ...d.diverted.map((x) => x.train.number),
        ...d.rescheduled.map((x) => x.train.number),
      ];
      // A train listed under two kinds of disruption, or twice under one, makes the set smaller
      // than the list.
      expect(new Set(numbers).size).toBe(numbers.length);
      expect(d.cancelled.length).toBeGreaterThan(0);
      for (const n of numbers) {
        const train = network.trains.get(n);
        // An unknown number gives undefined here, which is not true, so it fails like a train that
        // does not run.
        expect(train && startsOn(train, day)).toBe(true);
      }
    },
  );

  test("a diversion skips halts between the train's ends", () => {
    for (const { train, skipFrom, skipTo } of disruptionsOn(network, START).diverted) {
      // Halts are counted from 0 and both ends must stay: with 6 halts, skipFrom and skipTo may
      // lie between 1 and 4.
      expect(skipFrom).toBeGreaterThan(0);
      expect(skipTo).toBeLessThan(train.halts.length - 1);
      expect(skipTo).toBeGreaterThanOrEqual(skipFrom);
    }
  });
});
