/*
 * Follows a live reply through parsing into a run, and checks what is derived from it: the summary
 * sentence, each station's state, the folded diagram, the delay chart and the delay chips.
 * Recorded replies cover the usual stages of a journey, while small handmade ones cover flags,
 * times and delays that are missing or unreadable. The helpers turn diagrams and states into short
 * strings, so that a whole route can be compared at a glance. The last tests word the age of a
 * saved answer.
 */
import { describe, expect, test } from "vitest";
import { delayDescription, delayPoints } from "../../src/screens/index/delayChart";
import { chipOf, type DiagramItem, diagramModel } from "../../src/screens/index/liveDiagramModel";
import { readLiveRun, stationState } from "../../src/screens/index/liveRun";
import { liveSummary, summaryText } from "../../src/screens/index/liveSummary";
import { savedAgeText } from "../../src/screens/index/liveView";
import { parseLive } from "../../src/services/parse/live";
import recorded from "./fixtures/liveRuns.json";

const UNKNOWN_PLACE = "This reply does not say where the train is.";

/** Stations in view as index ranges, folds as [count]: "0 [3] 4-9 [15] 25". */
function shape(items: readonly DiagramItem[]): string {
  // A range of stations stays open in start and end until a fold or the end of the list closes it;
  // a start of -1 means none is open.
  const parts: string[] = [];
  let start = -1;
  let end = -1;
  // Writes the open range, as one number if it holds a single station. Only start is reset,
  // because end is set again by the next station.
  const close = () => {
    if (start >= 0) parts.push(start === end ? `${start}` : `${start}-${end}`);
    start = -1;
  };
  for (const item of items) {
    if (item.kind === "fold") {
      close();
      parts.push(`[${item.count}]`);
    } else {
      // Only the first station after a fold sets the start, while each one moves the end. Stations
      // at 4 to 9 thus become "4-9".
      if (start < 0) start = item.index;
      end = item.index;
    }
  }
  // The list ends without a fold to close the last range, so it is written here.
  close();
  return parts.join(" ");
}

/** A reply read as the tab gets it: parsed first. */
const read = (reply: unknown) => readLiveRun(parseLive(reply));

/**
 * For tests that need a run: a reply that yields none stops the test here. Cases where that is a
 * valid outcome call read instead.
 */
function run(reply: unknown) {
  const found = read(reply);
  if (!found) throw new Error("no run");
  return found;
}

/**
 * One letter per station in route order, so "phaaaaaa" is a train standing at its second station.
 */
const states = (reply: unknown) => {
  const r = run(reply);
  const letter = { passed: "p", here: "h", ahead: "a", plain: "-" } as const;
  return r.stations.map((_, i) => letter[stationState(r, i)]).join("");
};

/** A route of `total` stations; `reached` of them arrived, the last of those departed or not. */
function route(total: number, reached: number, departed = true) {
  // Stations before the last reached one have always departed; the flag decides only for that last
  // one. The terminus never departs, so route(20, 20) is a train that has arrived, and route(20,
  // 0) one that has not started.
  return {
    route: Array.from({ length: total }, (_, i) => ({
      station: `S${i}`,
      has_arrived: i < reached,
      has_departed: i < reached - 1 || (i === reached - 1 && departed && i < total - 1),
      scharr: "10:00",
      schdep: "10:02",
      actarr: "10:05",
      actdep: "10:07",
      latemin: 5,
    })),
  };
}

describe("recorded live replies", () => {
  // The states must agree with the sentence. For the running train seven stations are passed, the
  // last being the one it left, and the other 19 are ahead.
  test.each([
    [
      "not started",
      recorded.notStarted.reply,
      "Not started yet. Next: New Delhi (NDLS), due 19:35.",
      "aaaaaaaa",
    ],
    [
      "running mid-route",
      recorded.running.reply,
      "Left Panipat Jn (PNP) at 22:47, 18 min late. Next: New Delhi (NDLS), due 00:19.",
      `ppppppp${"a".repeat(19)}`,
    ],
    [
      "standing at a station",
      recorded.atStation.reply,
      "At Kota Jn (KOTA), 19 min late. Next: Nagda Jn (NAD), due 03:31.",
      "phaaaaaa",
    ],
    [
      "arrived",
      recorded.arrived.reply,
      "Reached Mumbai Central (MMCT) at 12:02, 37 min late.",
      "pppppppp",
    ],
  ])("%s: summary and station states", (_name, reply, summary, expectedStates) => {
    expect(summaryText(liveSummary(read(reply)))).toBe(summary);
    expect(states(reply)).toBe(expectedStates);
  });

  test("the diagram of a long run keeps the ends and the train's surroundings in view", () => {
    const r = run(recorded.running.reply);
    const items = diagramModel(r);
    // The 26 stations add up as 1 + 3 + 6 + 15 + 1. The train has left index 6, so two stations
    // before it and three after it stay in view, along with both ends.
    expect(shape(items)).toBe("0 [3] 4-9 [15] 25");
    const at = items.filter((i) => i.kind === "station");
    // Between stations the train is drawn after the last one it left, and on no dot.
    expect(at.filter((s) => s.trainAfter).map((s) => s.name)).toEqual(["Panipat Jn (PNP)"]);
    expect(at.some((s) => s.trainHere)).toBe(false);
    // Passed stations show what happened, stations ahead the timetable.
    expect(at.map((s) => `${s.time} ${s.chip?.level}`)).toEqual([
      "16:09 late",
      "20:36 late",
      "21:27 late",
      "22:47 veryLate",
      "00:01 veryLate",
      "00:14 veryLate",
      "02:36 veryLate",
      "23:55 veryLate",
    ]);
    // Index set with both ends included, so stations(10, 24) holds the 15 stations of the second
    // fold.
    const stations = (from: number, to: number) =>
      new Set(Array.from({ length: to - from + 1 }, (_, i) => from + i));
    // The second argument names stations the traveller has unfolded. Opening one fold leaves the
    // other closed.
    expect(shape(diagramModel(r, stations(10, 24)))).toBe("0 [3] 4-25");
    expect(shape(diagramModel(r, new Set([...stations(1, 3), ...stations(10, 24)])))).toBe("0-25");
    // Stations unfolded once stay in view when the train has moved on.
    const further = run(route(26, 15));
    // With 15 of 26 reached the train has left index 14, and its own surroundings, 12 to 17, lie
    // within the unfolded stations. Only 1 to 9 are left to fold.
    expect(shape(diagramModel(further, stations(10, 24)))).toBe("0 [9] 10-25");
  });

  test("a train at a station is marked on its dot, with the actual arrival", () => {
    const items = diagramModel(run(recorded.atStation.reply));
    const here = items.find((i) => i.kind === "station" && i.trainHere);
    expect(here).toMatchObject({ index: 1, state: "here", time: "00:56" });
    // The two marks exclude each other here: a train on a dot is not also drawn on the line after
    // it.
    expect(items.some((i) => i.kind === "station" && i.trainAfter)).toBe(false);
  });

  test("the delay chart follows the delay up and down over the stations passed", () => {
    // One point for each of the eight stations, the terminus included. The peak of 37 is also the
    // final value, so the description does not name it a second time.
    const points = delayPoints(run(recorded.arrived.reply));
    expect(points.map((p) => p.lateMinutes)).toEqual([15, 19, 19, 24, 30, 37, 34, 37]);
    expect(delayDescription(points)).toBe(
      "Minutes late: 15 min at New Delhi (NDLS), 37 min at Mumbai Central (MMCT), losing time.",
    );
    // A train that has not started has passed no station, so the chart has no points.
    expect(delayPoints(run(recorded.notStarted.reply))).toEqual([]);
  });
});

describe("folding", () => {
  // The view around the train shows how each case comes about. With 5 of 20 reached it is 2 to 7,
  // which would leave index 1 alone in a fold; a fold of one saves nothing, so the station is
  // shown. With 11 reached it is 8 to 13, hiding seven stations before and five after.
  test.each([
    ["a short route is drawn whole", route(9, 5), "0-8"],
    ["not started: the start in view", route(20, 0), "0-3 [15] 19"],
    ["arrived: the end in view", route(20, 20), "0 [16] 17-19"],
    ["running: both sides folded", route(20, 11), "0 [7] 8-13 [5] 19"],
    ["a fold of one station is shown instead", route(20, 5), "0-7 [11] 19"],
    ["a long route folds down to a few stations", route(120, 60), "0 [56] 57-62 [56] 119"],
  ])("%s", (_name, reply, expected) => {
    expect(shape(diagramModel(run(reply)))).toBe(expected);
  });
});

describe("members missing or of the wrong type", () => {
  // Two rules run through these cases. What cannot be read is left out of the sentence and not
  // guessed, so an unreadable delay still gives "Left A at 10:00." And 00:00 counts as a time only
  // if the timetable plus the delay gives midnight: 23:55 and 5 minutes does, so it is due 00:00,
  // while 23:10 and 12 minutes is 23:22, so no time is given.
  test.each([
    ["JSON null", null, UNKNOWN_PLACE],
    ["a text", "not json", UNKNOWN_PLACE],
    ["no route", { position: "Somewhere" }, UNKNOWN_PLACE],
    ["a route that is not a list", { route: "A, B" }, UNKNOWN_PLACE],
    ["no flags at all", { route: [{ station: "A" }, { station: "B" }] }, UNKNOWN_PLACE],
    ["flags of no readable type", { route: [{ station: "A", has_arrived: 1 }] }, UNKNOWN_PLACE],
    [
      "flags written as words",
      {
        route: [
          { station: "A", has_arrived: "TRUE", has_departed: "false", latemin: "7" },
          { station: "B" },
        ],
      },
      "At A, 7 min late. Next: B.",
    ],
    [
      "entries that are not objects read as stations without a name",
      { route: [{ station: "A", has_arrived: false }, null, 5] },
      "Not started yet. Next: A.",
    ],
    [
      "the departed station's lateness unreadable",
      {
        route: [
          { station: "A", has_departed: true, actdep: "10:00", latemin: "late" },
          { station: "B", has_arrived: false },
        ],
      },
      "Left A at 10:00. Next: B.",
    ],
    [
      "the place without a name",
      { route: [{ has_departed: true }, { station: "B", scharr: "11:00" }] },
      `${UNKNOWN_PLACE} Next: B, due 11:00.`,
    ],
    [
      "early",
      {
        route: [
          { station: "A", has_departed: true, actdep: "10:00", latemin: -3 },
          { station: "B" },
        ],
      },
      "Left A at 10:00, 3 min early. Next: B.",
    ],
    [
      "the service's 00:00 for a station it has no time for yet",
      {
        route: [
          { station: "A", has_departed: true, actdep: "22:40", latemin: 12 },
          { station: "B", has_arrived: false, scharr: "23:10", actarr: "00:00", latemin: 12 },
        ],
      },
      "Left A at 22:40, 12 min late. Next: B.",
    ],
    [
      "a 00:00 that the timetable and the delay agree on",
      {
        route: [
          { station: "A", has_departed: true, actdep: "23:20", latemin: 5 },
          { station: "B", has_arrived: false, scharr: "23:55", actarr: "00:00", latemin: 5 },
        ],
      },
      "Left A at 23:20, 5 min late. Next: B, due 00:00.",
    ],
    [
      "a not-started run whose departure is not known yet",
      {
        route: [
          { station: "A", has_departed: false, schdep: "06:00", actdep: "00:00", latemin: 0 },
          { station: "B", has_arrived: false },
        ],
      },
      "Not started yet. Next: A.",
    ],
  ])("%s", (_name, reply, expected) => {
    // Uses read and not run, since run would throw for a reply that yields no run, where a
    // sentence is still expected.
    expect(summaryText(liveSummary(read(reply)))).toBe(expected);
  });

  test("a later station reached makes the earlier ones passed, whatever their flags say", () => {
    const reply = {
      route: [
        { station: "A", has_arrived: {}, has_departed: null },
        { station: "B", has_arrived: true, has_departed: true },
        { station: "C", has_arrived: false },
      ],
    };
    // B has departed, so A counts as passed although neither of its flags can be read.
    expect(states(reply)).toBe("ppa");
  });

  test("a station ahead whose flags cannot be read is plain, not said to be ahead", () => {
    const reply = {
      route: [
        { station: "A", has_arrived: true, has_departed: true },
        { station: "B", has_arrived: "soon" },
        { station: "C", has_arrived: false, has_departed: false },
      ],
    };
    // "soon" is no flag, and nothing further on has been reached to settle it, so B stays plain. C
    // says false outright and is therefore ahead.
    expect(states(reply)).toBe("p-a");
  });

  test("a reply without readable flags draws plain dots", () => {
    const items = diagramModel(run({ route: [{ station: "A" }, { station: "B", latemin: 3 }] }));
    // A fold would show up as false in this list, so the check also proves that both stations are
    // drawn.
    expect(items.map((i) => i.kind === "station" && i.state)).toEqual(["plain", "plain"]);
  });

  // The limits lie at 0 and 15: up to 15 minutes is late, 16 is very late, and early trains count
  // as on time. Early minutes carry a true minus sign, not a hyphen. A delay given as digits in a
  // text is read as a number.
  test.each([
    [0, "onTime", "on time"],
    [-3, "onTime", "−3 min"],
    [15, "late", "+15 min"],
    [16, "veryLate", "+16 min"],
    ["12", "late", "+12 min"],
  ] as const)("latemin %j gives the chip %s %s", (latemin, level, text) => {
    const [station] = run({ route: [{ station: "A", latemin }] }).stations;
    expect(chipOf(station?.lateMinutes ?? null)).toEqual({ level, text });
  });

  // Only whole numbers count. JavaScript would convert true to 1 and an empty text to 0, which
  // would give a chip for a delay that was never reported.
  test.each([[null], ["abc"], [1.5], [{}], [true], [""]])("latemin %j gives no chip", (latemin) => {
    const [station] = run({ route: [{ station: "A", latemin }] }).stations;
    expect(chipOf(station?.lateMinutes ?? null)).toBeNull();
  });
});

describe("the delay in words", () => {
  // Gives each delay to a departed station and adds a last one not yet reached. Its 99 must stay
  // out: if counted, it would be the peak and the final value in every case.
  const points = (...late: number[]) =>
    delayPoints(
      run({
        route: [
          ...late.map((latemin, i) => ({ station: `S${i}`, has_departed: true, latemin })),
          { station: "End", has_arrived: false, latemin: 99 },
        ],
      }),
    );

  // The trend compares first with last: 30 to 20 is making up time. The peak is named only when it
  // lies between them, as 40 does; in 5 and 9 it is the last value already. A single point has no
  // trend, so the text is empty.
  test.each([
    [[30, 40, 20], "Minutes late: 30 min at S0, most 40 min at S1, 20 min at S2, making up time."],
    [[5, 9], "Minutes late: 5 min at S0, 9 min at S1, losing time."],
    [[12, 12], "Minutes late: 12 min at S0, 12 min at S1, holding its time."],
    [[12], ""],
  ])("%j", (late, expected) => {
    expect(delayDescription(points(...late))).toBe(expected);
  });
});

// Minutes are dropped on the full hour, and hours give way to days by the third day. A clock that
// reads earlier than the saved time gives "under a minute", not a negative age.
test.each([
  ["2026-03-08T10:00:30", "Saved answer, under a minute old."],
  ["2026-03-08T10:25:00", "Saved answer, 25 min old."],
  ["2026-03-08T12:00:00", "Saved answer, 2 h old."],
  ["2026-03-08T13:05:00", "Saved answer, 3 h 5 min old."],
  ["2026-03-11T10:00:00", "Saved answer, 3 days old."],
  ["2026-03-08T09:00:00", "Saved answer, under a minute old."],
])("saved at 10:00, seen at %s: %s", (now, expected) => {
  expect(savedAgeText(new Date("2026-03-08T10:00:00"), new Date(now))).toBe(expected);
});
