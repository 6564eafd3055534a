/*
 * These tests watch bookings over time and check that their status only improves as the journey
 * comes nearer. A fixed set of PNRs is asked at many moments through `at`, and `progress` turns
 * each status text into a number that can be compared. `journeys` cuts the replies of one PNR into
 * runs with the same travel date, because a number moves on to another journey later. The last
 * test checks the queue arithmetic behind this directly, with small numbers.
 */
import { describe, expect, test } from "vitest";
import { epochDayOf } from "../../railsim/calendar";
import { type PnrStatusReply, pnrStatusReply } from "../../railsim/replies/pnrStatus";
import { queueStatus } from "../../railsim/sim/waitlist";
import { sampleSim } from "./support";

const { network } = sampleSim();
const DAY = 1440;
const START = (epochDayOf(2016, 3, 5) as number) * DAY + 9 * 60;
/**
 * The day is worked out from the minute, so the two arguments cannot disagree.
 */
const at = (pnr: string, minute: number) =>
  pnrStatusReply(network, pnr, Math.floor(minute / DAY), minute);

/** Known numbers (even digit sum) spread over the range. */
const PNRS = Array.from({ length: 300 }, (_, i) => String(2_000_000_000 + i * 104_729)).filter(
  (pnr) => [...pnr].reduce((sum, d) => sum + Number(d), 0) % 2 === 0,
);

/** Higher is further along: waiting list, then RAC, then confirmed; a lower number is ahead. */
function progress(status: string): number {
  // The first pattern takes places in a queue, such as "WL 5" or "RAC 3". The second takes CNF and
  // an RAC status with a coach, which has no queue number and is ranked as 0.
  const match = /^(WL|RAC) (\d+)$/.exec(status) ?? /^(RAC|CNF)\b/.exec(status);
  if (!match) throw new Error(`unexpected status ${status}`);
  if (match[1] === "CNF") return 3_000_000;
  const number = match[2] === undefined ? 0 : Number(match[2]);
  // "WL 5" gives 999,995, "RAC 3" gives 1,999,997 and RAC with a coach 2,000,000, all below the
  // 3,000,000 of CNF. The steps of a million keep the groups apart while queue numbers stay far
  // smaller.
  return (match[1] === "RAC" ? 2_000_000 : 1_000_000) - number;
}

/** Every six hours over four months, cut where the number moves on to its next journey. */
function journeys(pnr: string): PnrStatusReply[][] {
  const cut: PnrStatusReply[][] = [];
  // 120 days at four samples a day make 480 moments for each PNR.
  for (let minute = START - 60 * DAY; minute < START + 60 * DAY; minute += 6 * 60) {
    const reply = at(pnr, minute);
    if (!reply) continue;
    const current = cut[cut.length - 1];
    if (current && current[0]?.doj === reply.doj) current.push(reply);
    else cut.push([reply]);
  }
  // The first and last are seen only in part.
  return cut.slice(1, -1);
}

/**
 * Chosen by the status at booking, written "W/L", not by the current one, which may already have
 * moved on to RAC or CNF.
 */
const waitlisted = PNRS.filter((pnr) =>
  at(pnr, START)?.passengers[0]?.booking_status.startsWith("W/L"),
);

// Tens of thousands of replies: made once, for every test that walks them.
let walked: PnrStatusReply[][] | null = null;
const waitlistedJourneys = () => {
  walked ??= waitlisted.flatMap(journeys);
  return walked;
};

describe("a booking's status moves with the time left before its journey", () => {
  test("the same moment gives the same bytes", () => {
    for (const pnr of PNRS.slice(0, 20)) {
      expect(JSON.stringify(at(pnr, START + 777))).toBe(JSON.stringify(at(pnr, START + 777)));
    }
  });

  test("a booking keeps its journey and never moves back, chart once out stays out", () => {
    expect(waitlisted.length).toBeGreaterThan(5);
    // Faults are gathered and compared once: an assertion per step costs more than the walk.
    const faults: string[] = [];
    for (const replies of waitlistedJourneys()) {
      const pnr = replies[0]?.pnr;
      // 4 × 40 samples are 40 days, so each complete journey must be in view for longer than that;
      // a cut in the wrong place would show up here.
      if (replies.length <= 4 * 40) faults.push(`${pnr}: seen ${replies.length} times`);
      for (let k = 1; k < replies.length; k++) {
        const [before, after] = [replies[k - 1], replies[k]] as [PnrStatusReply, PnrStatusReply];
        if (after.train_num !== before.train_num)
          faults.push(`${pnr}: train ${before.train_num} -> ${after.train_num}`);
        if (before.chart_prepared && after.chart_prepared !== true)
          faults.push(`${pnr}: chart taken back at ${after.doj}`);
        after.passengers.forEach((p, i) => {
          // A passenger who was not in the earlier reply gives an empty text, on which `progress`
          // throws, so the list cannot grow unnoticed.
          const earlier = before.passengers[i]?.current_status ?? "";
          if (progress(p.current_status) < progress(earlier))
            faults.push(`${pnr}: ${earlier} -> ${p.current_status}`);
        });
      }
    }
    expect(faults).toEqual([]);
  });

  test("waiting lists shrink; some move through RAC to a berth when the chart is out", () => {
    const seen = new Set<string>();
    let moved = 0;
    for (const replies of waitlistedJourneys()) {
      const [first, last] = [replies[0], replies[replies.length - 1]];
      if (JSON.stringify(first?.passengers) !== JSON.stringify(last?.passengers)) moved++;
      for (const reply of replies) {
        // Replacing digits reduces the many texts to a few forms: "WL 12" becomes "WL n" and "CNF
        // S4 32" becomes "CNF Sn n".
        for (const p of reply.passengers) seen.add(p.current_status.replace(/\d+/g, "n"));
      }
    }
    expect(moved).toBeGreaterThan(waitlisted.length / 2);
    for (const form of ["WL n", "RAC n", "CNF", "CNF Bn n", "RAC Bn n"]) {
      // Coach letters are levelled too, so "CNF Sn n" matches "CNF Bn n". In "WL n" a space stands
      // before the n, so nothing is replaced.
      expect(
        [...seen].some((s) => s.replace(/[A-Z]+n/, "Bn") === form),
        form,
      ).toBe(true);
    }
  });

  test("the chart is prepared on the boarding day or the evening before", () => {
    // Only bookings whose chart is not out at the start are followed, so that the walk below meets
    // the moment of change.
    const ahead = waitlisted.filter((pnr) => at(pnr, START)?.chart_prepared === false);
    for (const pnr of ahead.slice(0, 10)) {
      for (let minute = START; minute < START + 60 * DAY; minute += 30) {
        const reply = at(pnr, minute);
        if (!reply?.chart_prepared) continue;
        const [d, m, y] = reply.doj.split("-").map(Number) as [number, number, number];
        const chartDay = Math.floor(minute / DAY);
        // The difference is 0 when the chart comes out on the travel date and 1 when it comes out
        // the day before.
        expect([0, 1], pnr).toContain((epochDayOf(y, m, d) as number) - chartDay);
        // One step earlier the chart was still open, so this reply is the first with it. The step
        // exists because the reply at START is known to have no chart.
        expect(at(pnr, minute - 30)?.chart_prepared).toBe(false);
        break;
      }
    }
  });

  // The expected places fit a queue that moves up. Booked 30 and waiting at 11 means 19 cleared,
  // 10 of them at charting and 9 before. Booked 10 with 19 cleared is 9 past the front, beyond the
  // 4 RAC places, hence confirmed. Booked 8 with 9 cleared is 1 past it, which leaves RAC 3.
  test.each([
    ["far from the journey", 10, 60 * DAY, false, { kind: "WL", number: 10 }],
    ["halfway through the window", 10, 25 * DAY, false, { kind: "WL", number: 5 }],
    ["cleared into RAC", 8, 1 * DAY, false, { kind: "RAC", number: 3 }],
    ["still waiting at charting", 30, 60, true, { kind: "WL", number: 11 }],
    ["confirmed at charting", 10, 60, true, { kind: "CNF" }],
  ] as const)("queue place %s", (_name, booked, minutesLeft, chart, place) => {
    const shape = { racPlaces: 4, clearedBeforeChart: 10, clearedAtChart: 10 };
    expect(queueStatus(shape, booked, minutesLeft, chart)).toEqual(place);
  });
});
