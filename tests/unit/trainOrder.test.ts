import { describe, expect, test } from "vitest";
import {
  classesOffered,
  hasClass,
  runsOn,
  sortTrains,
  type TrainSort,
  trainTiming,
} from "../../src/domain/trainOrder";
import { durationText } from "../../src/flows/trainRows";

describe("a train's timing", () => {
  test.each([
    // departure, arrival, travel time -> duration, days later, the row's duration line
    ["06:00", "11:10", "05:10", 310, 0, "5 h 10 min"],
    ["16:55", "08:35", "15:40", 940, 1, "15 h 40 min · arrives next day"],
    ["23:50", "00:05", "00:15", 15, 1, "0 h 15 min · arrives next day"],
    // Several days: only the travel time tells them.
    ["22:30", "06:15", "55:45", 3345, 3, "55 h 45 min · arrives on day 4"],
    ["05:00", "05:00", "48:00", 2880, 2, "48 h 0 min · arrives on day 3"],
    // No travel time: the run is taken as under a day.
    ["16:55", "08:35", "", 940, 1, "15 h 40 min · arrives next day"],
    ["16:55", "08:35", "soon", 940, 1, "15 h 40 min · arrives next day"],
    // The query-addressed service writes the date before the time.
    ["05-03-2016 , 16:55", "06-03-2016 , 08:35", "15:40", 940, 1, "15 h 40 min · arrives next day"],
  ])("%s -> %s (%s): %i min, %i days later", (dep, arr, travel, minutes, later, line) => {
    const timing = trainTiming(dep, arr, travel);
    expect([timing.duration, timing.daysLater]).toEqual([minutes, later]);
    expect(durationText(timing)).toBe(line);
  });

  test.each([
    ["", "08:35", ""],
    ["16:55", "", ""],
    ["7:5", "08:35", ""],
    ["16:70", "08:35", "15:40"],
  ])("unreadable times (%s, %s, %s) show no duration", (dep, arr, travel) => {
    expect(durationText(trainTiming(dep, arr, travel))).toBe("");
  });
});

describe("sorting trains", () => {
  // name, departure, arrival, travel time: listed in the service's order.
  const TRAINS = [
    ["A", "16:55", "08:35", "15:40"],
    ["B", "06:00", "11:10", "05:10"],
    ["C", "22:30", "06:15", "55:45"],
    ["D", "06:00", "14:00", "08:00"],
    ["E", "", "", ""],
    ["F", "23:50", "00:05", "00:15"],
    ["G", "06:00", "11:10", "05:10"],
  ] as const;
  const timing = (t: (typeof TRAINS)[number]) => trainTiming(t[1], t[2], t[3]);

  test.each<[TrainSort, string]>([
    ["listed", "ABCDEFG"],
    // Ties (B, D and G leave at 06:00) keep the service's order; unreadable times go last.
    ["departure", "BDGACFE"],
    // Arrival counts the days: F arrives 00:05 the next day, C on day 4.
    ["arrival", "BGDFACE"],
    ["duration", "FBGDACE"],
  ])("%s: %s", (sort, order) => {
    expect(
      sortTrains(TRAINS, sort, timing)
        .map((t) => t[0])
        .join(""),
    ).toBe(order);
  });

  test("sorting leaves the service's list as it was", () => {
    const listed = [...TRAINS];
    sortTrains(listed, "duration", timing);
    expect(listed).toEqual(TRAINS);
  });
});

describe("the hide rules", () => {
  test.each([
    ["MON, WED, FRI, ", new Date(2027, 0, 4), true],
    ["MON, WED, FRI, ", new Date(2027, 0, 2), false],
    ["mon, sat, ", new Date(2027, 0, 2), true],
    ["", new Date(2027, 0, 2), false],
    ["Daily", new Date(2027, 0, 2), true],
    ["MON,WED", new Date(2027, 0, 6), true],
  ])("%j runs on %s: %s", (days, date, runs) => {
    expect(runsOn(days, date)).toBe(runs);
  });

  test("a class is held only by its exact code; the offered classes keep their first order", () => {
    expect(hasClass("1A, 3A, SL, ", "3A")).toBe(true);
    expect(hasClass("1A, 3A, SL, ", "3")).toBe(false);
    expect(hasClass("1A, 3A, SL, ", "sl")).toBe(false);
    expect(classesOffered(["3A, SL, ", "", "1A, 3A, ", "2S, "])).toEqual(["3A", "SL", "1A", "2S"]);
    expect(hasClass("1A 2A SL GN", "SL")).toBe(true);
  });
});
