/*
 * Checks the four ways a seat plan widens one journey question: boarding earlier or alighting
 * later, splitting the journey on the same train, taking another train, and trying the train's
 * other classes. All of them start from the question Q, which cases vary by spreading it with one
 * or two fields changed. The first two also read the ten-stop route STOPS, whose distances, halts
 * and days are picked so that each rule has a stop on either side of it.
 */
import { describe, expect, test } from "vitest";
import {
  boardOptions,
  gridOptions,
  splitOptions,
  trainOptions,
} from "../../src/domain/seatPlan/planOptions";
import type { PlanQuestion } from "../../src/domain/seatPlan/planTypes";
import type { Between, BetweenTrain } from "../../src/services/parse/between";
import type { RouteStop } from "../../src/services/parse/route";

/** A route as the parse step gives it: [code, name, km, halt minutes, day]. */
function route(...stops: [string, string, number, number, number][]): RouteStop[] {
  // Stop numbers count from 1, and the numeric columns become text because RouteStop holds them
  // that way.
  return stops.map(([code, fullname, km, halt, day], i) => ({
    no: String(i + 1),
    code,
    fullname,
    state: "",
    scharr: "",
    schdep: "",
    halt: String(halt),
    day: String(day),
    distance: String(km),
  }));
}

const STOPS = route(
  ["A", "Alpha", 0, 0, 1],
  ["B", "Bravo", 20, 5, 1],
  ["C", "Charlie Jn", 50, 2, 1],
  ["D", "Delta", 70, 10, 1],
  ["E", "Echo", 400, 15, 2],
  ["F", "Foxtrot Junction", 650, 5, 2],
  ["G", "Golf", 700, 3, 2],
  ["H", "Hotel", 760, 20, 2],
  ["I", "India", 830, 2, 2],
  ["J", "Juliet", 850, 0, 3],
);

const Q: PlanQuestion = {
  train: "12345",
  trainName: "TEST EXP",
  fromCode: "D",
  fromName: "Delta",
  toCode: "G",
  toName: "Golf",
  date: "10-03-2016",
  seatClass: "3A",
  quota: "GN",
  classes: "2A, 3A, SL, ",
};

describe("board earlier, get off later", () => {
  test.each([
    ["three stops back, all within 60 km", Q, ["board:C", "board:B", "alight:H"]],
    ["no stop before the origin", { ...Q, fromCode: "A" }, ["alight:H"]],
    [
      "the 60 km edge counts as near",
      { ...Q, fromCode: "B", toCode: "I" },
      ["board:A", "alight:J"],
    ],
    ["a far stop ends the search", { ...Q, fromCode: "E", toCode: "F" }, ["alight:G"]],
    ["stations the route lacks", { ...Q, fromCode: "X" }, []],
  ])("%s", (_name, q, ids) => {
    expect(boardOptions(q, STOPS).map((o) => o.id)).toEqual(ids);
  });

  // C and D are both on day 1, so boarding at C keeps the date. The fare question carries no
  // class, unlike the seat question.
  test("distances, dates by the route's days, and a fare for the new journey", () => {
    const c = boardOptions(Q, STOPS)[0];
    expect(c?.kmBefore).toBe(20);
    expect(c?.legs[0]?.ask).toEqual({
      train: "12345",
      from: "C",
      to: "G",
      date: "10-03-2016",
      cls: "3A",
      quota: "GN",
    });
    expect(c?.legs[0]?.from).toEqual({ code: "C", name: "Charlie Jn" });
    expect(c?.fare).toEqual({
      train: "12345",
      from: "C",
      to: "G",
      date: "10-03-2016",
      quota: "GN",
    });
  });
});

describe("split on this train", () => {
  // Foxtrot (5 minutes) and Charlie (2) lead because their names mark them as junctions. Hotel
  // (20), Echo (15) and Delta (10) fill the remaining places, which leaves out Bravo although it
  // halts as long as Foxtrot.
  test("junctions first, then the longest halts, at most five (Foxtrot waits longer than Charlie)", () => {
    const q = { ...Q, fromCode: "A", toCode: "J" };
    expect(splitOptions(q, STOPS).map((o) => o.id)).toEqual([
      "split:F",
      "split:C",
      "split:H",
      "split:E",
      "split:D",
    ]);
  });

  // Echo is the one stop between D and F. It is reached on day 2 against day 1 at D, so the second
  // leg asks for 11-03-2016.
  test("each leg asks from its own station on its own day", () => {
    const [at] = splitOptions({ ...Q, fromCode: "D", toCode: "F" }, STOPS);
    expect(at?.legs.map((l) => [l.ask.from, l.ask.to, l.ask.date])).toEqual([
      ["D", "E", "10-03-2016"],
      ["E", "F", "11-03-2016"],
    ]);
  });

  test("neighbouring stations leave nothing to split", () => {
    expect(splitOptions({ ...Q, fromCode: "C", toCode: "D" }, STOPS)).toEqual([]);
  });
});

/**
 * Days and classes not passed in are still listed, marked "N", so the code under test has to read
 * the flag and not just look for the code.
 */
function train(number: string, days: string[], classes: string[]): BetweenTrain {
  return {
    number,
    name: `T${number}`,
    type: "",
    src_departure_time: "",
    dest_arrival_time: "",
    travel_time: "",
    from: { code: "D", name: "Delta" },
    to: { code: "G", name: "Golf" },
    days: ["SUN", "MON", "TUE", "WED", "THU", "FRI", "SAT"].map((code) => ({
      "day-code": code,
      runs: days.includes(code) ? "Y" : "N",
    })),
    classes: ["1A", "2A", "3A", "SL"].map((code) => ({
      "class-code": code,
      available: classes.includes(code) ? "Y" : "N",
    })),
  };
}

describe("other trains", () => {
  // 10-03-2016 is a Thursday.
  const between: Between = {
    train: [
      train("12345", ["THU"], ["3A"]),
      train("11111", ["THU", "FRI"], ["3A", "SL"]),
      train("22222", ["FRI"], ["3A"]),
      train("33333", ["THU"], ["SL"]),
      train("44444", ["MON", "THU"], ["2A", "3A"]),
    ],
  };

  // 12345 is the asked train, 22222 runs on Friday only and 33333 has no 3A, which leaves two.
  test("those leaving on the date with the class, the asked train left out", () => {
    expect(trainOptions(Q, between).map((o) => o.id)).toEqual(["train:11111", "train:44444"]);
  });

  test("an unreadable date finds none; each keeps its own classes for the seat screen", () => {
    expect(trainOptions({ ...Q, date: "" }, between)).toEqual([]);
    // The text has the same trailing comma and space as the question's own classes field.
    expect(trainOptions(Q, between)[0]?.classes).toBe("3A, SL, ");
  });
});

describe("the grid", () => {
  // After the chosen class the others keep the train's order. An empty class list still gives the
  // chosen class, and GN gets no row.
  test("a row per reserved class of the train, the chosen class first", () => {
    expect(gridOptions(Q).map((o) => o.id)).toEqual(["grid:3A", "grid:2A", "grid:SL"]);
    expect(gridOptions({ ...Q, classes: "" }).map((o) => o.id)).toEqual(["grid:3A"]);
    expect(gridOptions({ ...Q, classes: "GN, 3A, SL, " }).map((o) => o.id)).toEqual([
      "grid:3A",
      "grid:SL",
    ]);
  });
});
