/*
 * Checks the forecast drawn from a passenger's past waiting-list places, and the bounded history
 * that feeds it. outlookFor picks one passenger's samples, measures how far the place has moved,
 * and compares that pace with the time left to the chart. Times are built in UTC from a fixed day,
 * so results don't depend on the clock or time zone.
 */
import { describe, expect, test } from "vitest";
import { MAX_SAMPLES, outlookFor, type PlaceSample, withSamples } from "../../src/domain/outlook";

/**
 * Months count from zero, so 11 is December. Hour 0 is the 20th, ten days before CHART.
 */
const at = (hours: number) => new Date(Date.UTC(2026, 11, 20) + hours * 3_600_000).toISOString();
const sample = (hours: number, wl: number, no = "1"): PlaceSample => ({ at: at(hours), no, wl });
const CHART = new Date(Date.UTC(2026, 11, 30));

describe("a waiting-listed passenger's outlook", () => {
  // In the fast case 28 places in 3 days is about 9.3 a day, so the 12 left need under two of the
  // 7 days remaining. In the slow case 4 in 3 days is about 1.3 a day, and 36 left would need 27
  // days. The slow case also lists its samples newest first, so the result can't rely on their
  // order.
  test.each([
    ["no check yet", [], { kind: "tooLittle" }],
    ["one check", [sample(0, 40)], { kind: "tooLittle" }],
    ["two checks under six hours apart", [sample(0, 40), sample(5, 30)], { kind: "tooLittle" }],
    [
      "another passenger's checks",
      [sample(0, 40, "2"), sample(48, 10, "2")],
      { kind: "tooLittle" },
    ],
    [
      "not moved in two days",
      [sample(0, 40), sample(48, 40)],
      { kind: "stalled", since: new Date(at(0)) },
    ],
    [
      "moving fast enough: 28 places in 3 days, 12 left, 7 days to the chart",
      [sample(0, 40), sample(24, 30), sample(72, 12)],
      { kind: "moving", places: 28, since: new Date(at(0)), reaches: true },
    ],
    [
      "moving too slowly: 4 places in 3 days, 36 left",
      [sample(72, 36), sample(0, 40)],
      { kind: "moving", places: 4, since: new Date(at(0)), reaches: false },
    ],
  ])("%s", (_name, samples, expected) => {
    expect(outlookFor(samples, "1", CHART, false)).toEqual(expected);
  });

  test("overtaken by the chart: the place no longer moves", () => {
    expect(outlookFor([sample(0, 40), sample(72, 12)], "1", CHART, true)).toEqual({
      kind: "chartOut",
    });
  });

  test("without the chart's time the pace is told without a forecast", () => {
    // Null means the question can't be answered, which differs from false, where the pace is known
    // to be too slow.
    expect(outlookFor([sample(0, 40), sample(72, 12)], "1", null, false)).toMatchObject({
      reaches: null,
    });
  });

  test("the history is bounded, the oldest checks going first", () => {
    let samples: PlaceSample[] = [];
    // The place drops by one with each check, so wl tells which check a sample came from. The
    // first one kept must then be number 40 - MAX_SAMPLES.
    for (let i = 0; i < 40; i++) samples = withSamples(samples, [{ no: "1", wl: 80 - i }], at(i));
    expect(samples).toHaveLength(MAX_SAMPLES);
    expect(samples[0]?.wl).toBe(80 - (40 - MAX_SAMPLES));
  });
});
