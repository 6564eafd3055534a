/*
 * Checks a reader for JSON-like text that may use single quotes; it returns the parsed value in a
 * wrapper, or null when the text cannot be read.
 */
import { describe, expect, test } from "vitest";
import { readLegacyJson } from "../../src/services/parse/legacyJson";
import recorded from "../fixtures/coaches.txt?raw";

describe("reading the legacy coaches reply", () => {
  test("the recorded single-quoted reply reads as its JSON", () => {
    const read = readLegacyJson(recorded);
    // Swapping each quote is enough for a reference value here only while the recorded text has no
    // apostrophe inside a value.
    expect(read?.value).toEqual(JSON.parse(recorded.replaceAll("'", '"')));
  });

  // Because the result is wrapped, a reply of bare `null` gives `{ value: null }` and stays
  // distinct from a failed read. In the last case the swap turns `{'a": 1}` into `{"a": 1}`.
  test.each([
    ["an apostrophe inside a word", `{'no': 'Women's coach'}`, { no: "Women's coach" }],
    ["blanks around the quotes", `{ 'a' : [ 'x' , 'y' ] }`, { a: ["x", "y"] }],
    ["a double quote inside a value", `{'a': 'the "B" coach'}`, { a: 'the "B" coach' }],
    ["an escaped quote", `{'a': 'it\\'s'}`, { a: "it's" }],
    ["double-quoted JSON with an apostrophe", `{"a": "it's", "b": 'c'}`, { a: "it's", b: "c" }],
    [
      "numbers, null and nesting",
      `{'result': {'coaches': [], 'n': 3, 'x': null}}`,
      {
        result: { coaches: [], n: 3, x: null },
      },
    ],
    ["a bare null", "null", null],
    ["mixed quotes, read by the plain swap", `{'a": 1}`, { a: 1 }],
  ])("%s", (_case, text, expected) => {
    expect(readLegacyJson(text)).toEqual({ value: expected });
  });

  test.each(["", "<html>busy</html>", "{'a': 'b'", "{'a' 'b'}"])("%j does not read", (text) => {
    expect(readLegacyJson(text)).toBeNull();
  });
});
