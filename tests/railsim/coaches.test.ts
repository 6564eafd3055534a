/*
 * These tests check the make-up of each train and that PNR replies point into it. Every train of
 * the sample and the full network is laid out by `coachesOf` and tested for length, numbering,
 * grouping and the classes sold. Generated PNRs are then answered from the full network, and each
 * confirmed berth is looked up in the coaches of the train named in the reply. The two sides must
 * agree on class and position.
 */
import { describe, expect, test } from "vitest";
import { epochDayOf } from "../../railsim/calendar";
import { Network } from "../../railsim/network/network";
import { pnrStatusReply } from "../../railsim/replies/pnrStatus";
import { berthsPerCoach, coachesOf } from "../../railsim/sim/coaches";
import { CHART_BEFORE_MINUTES } from "../../railsim/sim/pnr";
import { FULL_DATA_DIR, sampleSim } from "./support";

/**
 * Loaded while the tests are collected, because `describe.each` needs the networks before any test
 * runs.
 */
const full = Network.fromDirectory(FULL_DATA_DIR);
const networks = [
  ["sample", sampleSim().network],
  ["full", full],
] as const;

/** The class of each run of same-class coaches, in order: "SLR GN SL 3A GN SLR". */
function groups(classes: readonly string[]): string[] {
  // At index 0 the previous class is undefined, so the first coach always opens a group: SLR GN GN
  // SL becomes SLR GN SL.
  return classes.filter((cls, i) => cls !== classes[i - 1]);
}

describe.each(networks)("every train of the %s network", (_name, network) => {
  const trains = network.trainList;

  test("has 12 to 24 coaches, numbered from the engine, brake vans at both ends", () => {
    for (const train of trains) {
      const coaches = coachesOf(network, train);
      expect(coaches.length, train.number).toBeGreaterThanOrEqual(12);
      expect(coaches.length, train.number).toBeLessThanOrEqual(24);
      expect(coaches.map((c) => c.position)).toEqual(coaches.map((_, i) => i + 1));
      expect([coaches[0]?.no, coaches.at(-1)?.no]).toEqual(["SLR1", "SLR2"]);
    }
  });

  test("runs each class as one group (general coaches at both ends), every class it sells", () => {
    for (const train of trains) {
      const coaches = coachesOf(network, train);
      const order = groups(coaches.map((c) => c.cls));
      // Between the brake vans, general coaches may stand at both ends; any other class once.
      const inner = order.slice(1, -1);
      // One general group is taken off each end, so SLR GN SL 3A GN SLR leaves SL 3A. A GN group
      // still inside counts like any other class and may stand there once.
      if (inner[0] === "GN") inner.shift();
      if (inner.at(-1) === "GN") inner.pop();
      // A class split into two groups appears twice in the list but once in the set, which makes
      // the sizes differ.
      expect(new Set(inner).size, `${train.number}: ${order.join(" ")}`).toBe(inner.length);
      for (const cls of network.classes(train)) {
        expect(
          coaches.some((c) => c.cls === cls),
          `${train.number} ${cls}`,
        ).toBe(true);
      }
      const names = coaches.map((c) => c.no);
      expect(new Set(names).size).toBe(names.length);
    }
  });
});

describe("PNR replies agree with the coaches", () => {
  const today = epochDayOf(2026, 12, 25) as number;
  // The largest is 4,000,000,000 + 399 × 7,919,113 = 7,159,726,087, so every number has ten
  // digits.
  const pnrs = Array.from({ length: 400 }, (_, i) => String(4_000_000_000 + i * 7_919_113));

  test("each berth is in a coach of the booked class at the position the reply gives", () => {
    let seated = 0;
    for (const pnr of pnrs) {
      // The last argument counts minutes on the same scale as the epoch day: day × 1440 + 600 is
      // 10:00 on that day.
      const reply = pnrStatusReply(full, pnr, today, today * 1440 + 600);
      if (!reply) continue;
      const train = full.trains.get(reply.train_num);
      if (!train) throw new Error(`no train ${reply.train_num}`);
      const coaches = coachesOf(full, train);
      for (const p of reply.passengers) {
        // Group 1 is the coach and group 2 the berth number. Passengers whose booking was not
        // confirmed do not match and are passed over.
        const berth = /^CNF\/([A-Z]+\d+)\/(\d+)\/GN$/.exec(p.booking_status);
        if (!berth) continue;
        seated++;
        const coach = coaches.find((c) => c.no === berth[1]);
        expect(coach?.cls, pnr).toBe(reply.class);
        expect(coach?.position, pnr).toBe(p.coach_position);
        expect(Number(berth[2])).toBeLessThanOrEqual(berthsPerCoach(reply.class));
      }
    }
    // Without this the test would pass even if no reply held a confirmed berth, since the loop
    // skips whatever does not match.
    expect(seated).toBeGreaterThan(100);
  });
});

test("charts are prepared four hours before the boarding departure, the app's default lead", () => {
  expect(CHART_BEFORE_MINUTES).toBe(240);
});
