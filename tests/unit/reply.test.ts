/*
 * Checks the small readers that the parsers use on replies of unknown shape. None of them throws:
 * a wrong type or a missing member gives an empty text, an empty list, false or undefined, so a
 * parser can follow a path without testing each step.
 */
import { describe, expect, test } from "vitest";
import { has, list, listAt, member, text, textAt } from "../../src/services/parse/reply";

describe("text", () => {
  test.each([
    ["Rajdhani", "Rajdhani"],
    ["", ""],
    [12951, "12951"],
    [2.5, "2.5"],
    [0, "0"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [true, "true"],
    [false, "false"],
    [null, ""],
    [undefined, ""],
    [{ a: 1 }, ""],
    [["a"], ""],
  ])("%j reads as %j", (value, expected) => {
    // Zero and false are values and keep their text, while NaN and the infinities read as empty.
    // Objects and arrays do too, instead of "[object Object]" or joined elements.
    expect(text(value)).toBe(expected);
  });
});

const reply: unknown = {
  train: { number: 12951, name: "Rajdhani", days: null, classes: "3A" },
  route: [{ code: "NDLS" }],
  total: "3",
};

describe("members", () => {
  test.each([
    [["train", "number"], "12951"],
    [["train", "name"], "Rajdhani"],
    [["train", "days"], ""],
    [["train", "missing"], ""],
    [["total", "length"], ""],
    [["route", "0"], ""],
    [["constructor"], ""],
  ])("text at %j is %j", (path, expected) => {
    // A path goes through own members of plain objects alone. The length of a string, an index
    // into an array and the inherited "constructor" all read as empty.
    expect(textAt(reply, ...path)).toBe(expected);
  });

  test.each([
    [["route"], 1],
    [["train"], 0],
    [["train", "days"], 0],
    [["missing"], 0],
    [["total"], 0],
  ])("list at %j has %i entries", (path, length) => {
    expect(listAt(reply, ...path)).toHaveLength(length);
  });

  test.each([
    [["train", "name"], true],
    [["train", "days"], false],
    [["train", "missing"], false],
    [["toString"], false],
  ])("has %j: %s", (path, expected) => {
    // A member holding null counts as absent, as "days" shows.
    expect(has(reply, ...path)).toBe(expected);
  });

  test.each([null, undefined, "text", 3, [1, 2]])("nothing is a member of %j", (value) => {
    expect(member(value, "a")).toBeUndefined();
    // An array is a list but has no named members.
    expect(list(value)).toEqual(Array.isArray(value) ? value : []);
  });
});
