/*
 * Checks that seat availability depends on the part of the route travelled, the station boarded at
 * and the day of the run. Most tests ask journeyStatus directly about train 12952, naming stations
 * by their index in its stop list, and freeOf turns the status texts into numbers that can be
 * ordered. The later tests go through the reply builder and then through two whole servers, to
 * show that the same rules reach the answer and that it is repeatable.
 */
import { describe, expect, test } from "vitest";
import { epochDayOf } from "../../railsim/calendar";
import type { ClassCode } from "../../railsim/codes";
import { checkSeatReply } from "../../railsim/replies/checkSeat";
import { hasRemoteQuota, journeyStatus, type SeatRun } from "../../railsim/sim/seats";
import { get, sampleSim, testApp } from "./support";

const { network } = sampleSim();
const TODAY = epochDayOf(2016, 3, 5) as number;
const train = network.trains.get("12952");
if (!train) throw new Error("the sample network lacks 12952");
const codes = network.timetable(train).stops.map((stop) => stop.code);
const last = codes.length - 1;

/**
 * The run carries the full list of stop codes, because the indexes given to journeyStatus refer to
 * places in it.
 */
const run = (startDay: number, on = train.number): SeatRun => ({ train: on, startDay, codes });
/**
 * The start day and daysAhead move together, so a call always describes a booking made on TODAY.
 */
const status = (fromIndex: number, toIndex: number, daysAhead = 20, classCode: ClassCode = "3A") =>
  journeyStatus(run(TODAY + daysAhead), {
    fromIndex,
    toIndex,
    classCode,
    quota: "GN",
    daysAhead,
  });

/** Free places as one ordered number: seats left, then minus the RAC or waiting place. */
function freeOf(text: string): number {
  const [word, count] = text.split(" ");
  // A status without a second word counts as 0.
  const n = Number.parseInt(count ?? "0", 10);
  // The scale runs downwards: AVAILABLE 12 gives 12, RAC 12 gives -12, GNWL 12 gives -1012, and
  // REGRET sits at the bottom with -10,000. The step of 1000 keeps waiting places below RAC places
  // with numbers under 1000.
  if (word === "AVAILABLE") return n;
  if (word === "RAC") return -n;
  if (word === "REGRET") return -10_000;
  return -1000 - n;
}

describe("availability by segment", () => {
  test("the route's journeys do not all share one status", () => {
    const statuses = new Set<string>();
    for (let from = 0; from < last; from++)
      for (let to = from + 1; to <= last; to++) statuses.add(status(from, to));
    // Every pair of stations in travel order is asked, n(n-1)/2 of them for n stops. More distinct
    // statuses than stops means that neither end of the journey alone decides the answer.
    expect(statuses.size).toBeGreaterThan(codes.length);
  });

  test.each([5, 20, 45, 90])(
    "from the origin, riding further never leaves more seats (%i days ahead)",
    (days) => {
      // slice(1) drops the origin, so k = 0 stands for stop 1 and the destination index is k + 1.
      const free = codes.slice(1).map((_, k) => freeOf(status(0, k + 1, days, "SL")));
      // Sorting from most to least free must change nothing. Equal neighbours are allowed.
      expect([...free].sort((a, b) => b - a)).toEqual(free);
    },
  );

  test("the origin waits on the general list; intermediate stations on a pooled or remote one", () => {
    // Several days are tried because a waiting list shows only on runs that are full enough.
    const lists = (from: number) =>
      [2, 4, 6, 8, 10].map((days) => status(from, last, days, "2A").split(" ")[0]);
    // Keeps only waiting statuses and cuts them to their first two letters, so GNWL becomes GN.
    const waiting = (words: (string | undefined)[]) =>
      words.filter((w) => w?.endsWith("WL")).map((w) => w?.slice(0, 2));
    expect(new Set(waiting(lists(0)))).toEqual(new Set(["GN"]));
    const seen = new Set<string | undefined>();
    for (let from = 1; from < last; from++) {
      const own = hasRemoteQuota(train.number, codes[from] as string) ? "RL" : "PQ";
      for (const w of waiting(lists(from))) {
        expect(w).toBe(own);
        seen.add(w);
      }
    }
    // Both kinds must have turned up, otherwise the check in the loop could pass without having
    // met one of them.
    expect(seen).toEqual(new Set(["RL", "PQ"]));
  });

  test("Friday's runs are busier than Tuesday's over the network", () => {
    let friday = 0;
    let tuesday = 0;
    // Day 0 of the epoch was a Thursday, so adding 4 makes Sunday 0. TODAY is a Saturday, 6, and
    // (2 - 6 + 7) % 7 = 3 leads to Tuesday 8 March; three days more give Friday 11 March.
    const firstTuesday = TODAY + ((2 - ((TODAY + 4) % 7) + 7) % 7);
    for (const t of network.trainList) {
      for (const [day, add] of [
        [firstTuesday, (n: number) => (tuesday += n)],
        [firstTuesday + 3, (n: number) => (friday += n)],
      ] as const) {
        // daysAhead is 30 for both days, so only the start day can make the two sums differ.
        const s = journeyStatus(
          { train: t.number, startDay: day, codes: t.halts },
          {
            fromIndex: 0,
            toIndex: t.halts.length - 1,
            classCode: "SL",
            quota: "GN",
            daysAhead: 30,
          },
        );
        // Values are held at -50 or above, so that a few waiting lists at -1000 and below do not
        // outweigh all the other trains.
        add(Math.max(-50, freeOf(s)));
      }
    }
    expect(friday).toBeLessThan(tuesday);
  });

  test("each listed date is its own run: the reply's statuses follow the stations asked", () => {
    const ask = (from: string, to: string) =>
      checkSeatReply(network, train, {
        fromCode: from,
        toCode: to,
        journeyDay: TODAY + 10,
        classCode: "3A",
        quota: "GN",
        today: TODAY,
      }).availability.map((a) => a.status);
    // Dates, class and quota are the same in both calls, so a difference can come only from the
    // stations.
    expect(ask(codes[0] as string, codes[last] as string)).not.toEqual(
      ask(codes[1] as string, codes[last - 1] as string),
    );
  });
});

describe("same request, same bytes", () => {
  test("two servers at one moment answer a seat question from an intermediate station alike", async () => {
    const at = "2016-03-05T09:30:00+05:30";
    const bodies = await Promise.all(
      [0, 1].map(async () => {
        // Each server gets a simulation of its own set to the same moment, so equal replies cannot
        // come from shared state.
        const t = await testApp({ sim: sampleSim(at) });
        const path = `check_seat/train/12952/source/${codes[1]}/dest/${codes[last - 1]}/date/18-03-2016/class/3A/quota/GN/apikey/<key>`;
        const reply = await get(t, t.rail(path));
        await t.app.close();
        return reply.body;
      }),
    );
    // Makes sure a real answer was given, since two identical error bodies would pass the next
    // check too.
    expect(bodies[0]).toContain('"availability"');
    expect(bodies[1]).toBe(bodies[0]);
  });
});
