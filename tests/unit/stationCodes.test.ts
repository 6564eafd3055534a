/*
 * Checks both directions between a station field's text and the lower-case code sent in requests.
 */
import { expect, test } from "vitest";
import { requestCodeFromFieldText, suggestionText } from "../../src/domain/stationCodes";

// The code is what follows the last "(", trimmed, so "(Se)" within a name is skipped. No bracket
// gives null; a bracket with nothing after it gives an empty string.
test.each([
  ["New Delhi ( NDLS ) ", "ndls"],
  ["Nagpur (Se) ( NGPSE ) ", "ngpse"],
  ["Itwari Jn (Ng) ( ITR ) ", "itr"],
  ["( A )( B )", "b"],
  ["X (", ""],
  ["X ( ab", "ab"],
  ["X (NDLS", "ndls"],
  // Only the first ")" of the group goes, as with a single group always.
  ["X ( A ) b )", "a  b )"],
  ["abc", null],
  ["", null],
])("field text %j gives the request code %j", (fieldText, code) => {
  expect(requestCodeFromFieldText(fieldText)).toBe(code);
});

test("a suggestion's text gives back its code in lower case", () => {
  const fieldText = suggestionText("Mumbai Central", "MMCT");
  expect(fieldText).toBe("Mumbai Central ( MMCT ) ");
  expect(requestCodeFromFieldText(fieldText)).toBe("mmct");
});
