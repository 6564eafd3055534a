/*
 * Checks the path from seat answers to a ranked choice: status text is read into a state, requests
 * are picked within a budget, answers are turned into candidates, and candidates are sorted into
 * the best few. Each stage is tested alone with small hand-made values, so a failure points to one
 * stage. Only the candidate builder keeps state between calls, a running counter that gives every
 * candidate its place in the plan.
 */
import { describe, expect, test } from "vitest";
import { chooseWithinBudget, PLAN_REQUEST_LIMIT } from "../../src/domain/seatPlan/planBudget";
import { candidatesOf } from "../../src/domain/seatPlan/planCandidates";
import { bestOptions, type Candidate } from "../../src/domain/seatPlan/planRanking";
import type { PlanRequest } from "../../src/domain/seatPlan/planTypes";
import { readSeatState } from "../../src/domain/seatPlan/seatState";

/**
 * Grows with every candidate built in this file, so within a case the one listed earlier has the
 * lower order. That is what settles full ties.
 */
let made = 0;
/**
 * The overrides are spread last, so a case names only the fields it compares; the status goes
 * through the real reader.
 */
function candidate(id: string, status: string, more: Partial<Candidate> = {}): Candidate {
  return {
    optionId: id,
    order: made++,
    date: "10-03-2016",
    cls: "3A",
    state: readSeatState(status),
    changes: 0,
    extraKm: 0,
    fare: null,
    ...more,
  };
}
const ids = (list: Candidate[]) => list.map((c) => c.optionId);

describe("reading a status", () => {
  // For a status with two numbers the one after the slash counts: "GNWL 40/WL 18" waits at 18. The
  // hyphen in "AVAILABLE-0042" is a separator, not a minus sign, and its leading zeros go. Text
  // that fits no pattern is kept as it came.
  test.each([
    ["AVAILABLE 42", { kind: "available", count: 42 }],
    ["AVAILABLE-0042", { kind: "available", count: 42 }],
    ["RAC 3", { kind: "rac", count: 3 }],
    ["GNWL 40/WL 18", { kind: "waiting", count: 18, list: "GNWL" }],
    ["RLWL 7/WL 7", { kind: "waiting", count: 7, list: "RLWL" }],
    ["PQWL12", { kind: "waiting", count: 12, list: "PQWL" }],
    ["REGRET", { kind: "regret" }],
    ["TRAIN DEPARTED", { kind: "other", text: "TRAIN DEPARTED" }],
    ["", { kind: "other", text: "" }],
  ])("%j", (text, state) => {
    expect(readSeatState(text)).toEqual(state);
  });
});

describe("best options first", () => {
  // At most three come back. The number of free seats or the RAC position does not matter: "cheap"
  // with 2 seats beats "dear" with 9 on fare, and RAC 4 stays ahead of RAC 2 by plan order.
  // "split" drops out despite the lowest fare, because changes are compared first.
  test.each([
    [
      "confirmed before RAC before the shortest waiting list",
      [
        candidate("w18", "GNWL 40/WL 18"),
        candidate("rac", "RAC 9"),
        candidate("w3", "PQWL 5/WL 3"),
        candidate("cnf", "AVAILABLE 1"),
      ],
      ["cnf", "rac", "w3"],
    ],
    [
      "equal seats: fewer changes, then less distance, then lower fare",
      [
        candidate("split", "AVAILABLE 9", { changes: 1, fare: 100 }),
        candidate("far", "AVAILABLE 9", { extraKm: 40, fare: 100 }),
        candidate("dear", "AVAILABLE 9", { fare: 900 }),
        candidate("cheap", "AVAILABLE 2", { fare: 500 }),
      ],
      ["cheap", "dear", "far"],
    ],
    [
      "a fare not known ranks after a known one; a full tie keeps the plan's order",
      [
        candidate("unknown", "RAC 1"),
        candidate("first", "RAC 4", { fare: 700 }),
        candidate("second", "RAC 2", { fare: 700 }),
      ],
      ["first", "second", "unknown"],
    ],
    [
      "all waiting: the shortest lists",
      [
        candidate("w9", "GNWL 30/WL 9"),
        candidate("w2", "GNWL 10/WL 2"),
        candidate("w5", "RLWL 6/WL 5"),
        candidate("w7", "PQWL 8/WL 7"),
      ],
      ["w2", "w5", "w7"],
    ],
    [
      "regret and closed dates are no way to travel",
      [candidate("r", "REGRET"), candidate("d", "TRAIN DEPARTED"), candidate("n", "NOT AVAILABLE")],
      [],
    ],
    ["none answered", [], []],
  ])("%s", (_name, candidates, best) => {
    expect(ids(bestOptions(candidates).best)).toEqual(best);
  });

  test("the summary counts every confirmed way, not only the three shown", () => {
    const many = ["a", "b", "c", "d"].map((id) => candidate(id, "AVAILABLE 5"));
    expect(bestOptions([...many, candidate("w", "GNWL 2/WL 1")]).confirmed).toBe(4);
    expect(bestOptions([candidate("w", "GNWL 2/WL 1")]).confirmed).toBe(0);
  });
});

describe("the request budget", () => {
  // The number only alters the departure station, so equal numbers make equal requests and
  // different numbers make different ones.
  const seat = (n: number): PlanRequest => ({
    kind: "seat",
    ask: { train: "1", from: `S${n}`, to: "T", date: "10-03-2016", cls: "3A", quota: "GN" },
  });
  const item = (name: string, ...requests: number[]) => ({
    item: name,
    requests: requests.map(seat),
  });

  // The number after the items is how many requests may still be sent. With 1 left, "split" needs
  // two and is passed over, yet "b" further down still gets the place: one option that does not
  // fit must not end the search.
  test.each([
    ["everything fits", [item("a", 1), item("b", 2, 3)], 3, ["a", "b"], []],
    [
      "an option is taken whole or left out",
      [item("a", 1), item("split", 2, 3)],
      2,
      ["a"],
      ["split"],
    ],
    ["a cheaper later option still fits", [item("split", 1, 2), item("b", 3)], 1, ["b"], ["split"]],
    ["a request asked before costs nothing", [item("a", 9), item("b", 9, 1)], 1, ["a", "b"], []],
    ["nothing left", [item("a", 1)], 0, [], ["a"]],
  ])("%s", (_name, items, remaining, taken, leftOut) => {
    // The set holds the key of seat(9), built from kind, train, stations, date, class and quota.
    // Item b asks 9 and 1, so it costs one request, not two.
    const choice = chooseWithinBudget(items, new Set(["seat:1:S9:T:10-03-2016:3A:GN"]), remaining);
    expect(choice.taken).toEqual(taken);
    expect(choice.leftOut).toEqual(leftOut);
    expect(choice.toSend.length).toBeLessThanOrEqual(remaining);
  });

  // The options name four requests but only three differ, so both fit a limit of 3. They are sent
  // in the order first met.
  test("a request two options share is sent once", () => {
    const choice = chooseWithinBudget([item("a", 1, 2), item("b", 2, 3)], new Set(), 3);
    expect(choice.toSend).toEqual([seat(1), seat(2), seat(3)]);
  });

  // Numbers 0 to 59 and 100 to 159 never overlap, so the options would need 120 requests. At two
  // each, the 40 sent belong to 20 whole options.
  test("a plan of many options never goes past its limit", () => {
    const items = Array.from({ length: 60 }, (_, n) => item(`o${n}`, n, n + 100));
    expect(chooseWithinBudget(items, new Set(), PLAN_REQUEST_LIMIT).toSend).toHaveLength(40);
  });
});

describe("candidates from the answers", () => {
  const q = {
    train: "1",
    trainName: "T",
    fromCode: "A",
    fromName: "",
    toCode: "C",
    toName: "",
    date: "10-03-2016",
    seatClass: "3A",
    quota: "GN",
    classes: "3A, ",
  };
  const leg = (from: string, to: string, date = "10-03-2016") => ({
    ask: { train: "1", from, to, date, cls: "3A", quota: "GN" },
    from: { code: from, name: "" },
    to: { code: to, name: "" },
  });
  const option = (
    id: string,
    section: "grid" | "split" | "board",
    legs: ReturnType<typeof leg>[],
  ) => ({
    id,
    section,
    trainName: "T",
    classes: "3A, ",
    legs,
    kmBefore: 0,
    kmAfter: 0,
    fare: null,
  });
  const reply = (...rows: [string, string][]) => ({
    train_number: "1",
    train_name: "T",
    from_station: { code: "", name: "" },
    to_station: { code: "", name: "" },
    class: { class_code: "3A", class_name: "" },
    quota: { quota_name: "", quota_code: "GN" },
    availability: rows.map(([date, status]) => ({ date, status })),
  });
  // Keyed by stations alone, so a leg finds its reply whatever date it asks for; the rows inside
  // decide whether that date is answered. Their months have no leading zero, while candidates must
  // come out as 10-03-2016.
  const replies = new Map([
    ["A-C", reply(["10-3-2016", "GNWL 9/WL 4"], ["11-3-2016", "AVAILABLE 3"])],
    ["A-B", reply(["10-3-2016", "AVAILABLE 8"])],
    ["B-C", reply(["11-3-2016", "RAC 2"])],
  ]);
  const answers = {
    seat: (a: { from: string; to: string }) => replies.get(`${a.from}-${a.to}`),
    fare: () => undefined,
  };

  // split:B pairs an available leg on the 10th with an RAC leg on the 11th, so it counts as RAC,
  // dated by its first leg. split:X asks B to C on the 10th, which that reply lacks, and board:Z
  // has no reply at all; neither gives a candidate.
  test("a grid row gives a candidate per date; a split is as good as its worse leg", () => {
    const found = candidatesOf(
      q,
      [
        option("grid:3A", "grid", [leg("A", "C")]),
        option("split:B", "split", [leg("A", "B"), leg("B", "C", "11-03-2016")]),
        option("split:X", "split", [leg("A", "B"), leg("B", "C")]),
        option("board:Z", "board", [leg("Z", "C")]),
      ],
      answers,
    );
    expect(found.map((c) => [c.optionId, c.date, c.state.kind, c.changes])).toEqual([
      ["grid:3A", "10-03-2016", "waiting", 0],
      ["grid:3A", "11-03-2016", "available", 0],
      ["split:B", "10-03-2016", "rac", 1],
    ]);
  });
});
