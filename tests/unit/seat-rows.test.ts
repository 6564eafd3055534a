/*
 * Checks how a seat availability reply becomes the rows of the seat screen. Each raw reply first
 * goes through parseCheckSeat, then to the row, quota line or train number function under test, so
 * a case covers both steps together. The small wrappers at the top do that chaining and keep the
 * argument order of the real functions.
 */
import { describe, expect, test } from "vitest";
import {
  type QuotaForm,
  quotaLine as quotaLineOf,
  type SeatTrain,
  seatRows as seatRowsOf,
  replyTrainNumber as trainNumberOf,
} from "../../src/screens/seat/seatRows";
import { parseCheckSeat } from "../../src/services/parse/checkSeat";
import reply from "../fixtures/check_seat.json";
import { present } from "./parsedReply";
import { RAJDHANI, rajdhaniHeading } from "./trainFixtures";

// Replies are given as they might arrive, so the parse's defaults are checked with the rows.
const seat = (raw: unknown) => present(parseCheckSeat(raw));
const quotaLine = (raw: unknown, form: QuotaForm, seatClass: string) =>
  quotaLineOf(seat(raw), form, seatClass);
const seatRows = (raw: unknown, t: SeatTrain, form: QuotaForm, seatClass: string) =>
  seatRowsOf(seat(raw), t, form, seatClass);
const replyTrainNumber = (raw: unknown, remembered: string) =>
  trainNumberOf(parseCheckSeat(raw), remembered);

const train: SeatTrain = RAJDHANI;

const heading = rajdhaniHeading;

describe("seat rows", () => {
  test("the recorded reply: heading, quota line in form A, one row per date in reply order", () => {
    const rows = seatRows(reply, train, "A", "3A");
    expect(rows.slice(0, 4)).toEqual([
      heading("12952"),
      { lines: [{ value: "Quota :General Quota( GN ) - Class :3A", bold: true, wrap: true }] },
      {
        lines: [
          { value: "Date: 5-3-2016", bold: true },
          { label: "Status:", value: "GNWL 105/WL 38" },
        ],
      },
      {
        lines: [
          { value: "Date: 6-3-2016", bold: true },
          { label: "Status:", value: "REGRET" },
        ],
      },
    ]);
    // The two extra rows are the heading and the quota line; after them every availability entry
    // has one row.
    expect(rows).toHaveLength(2 + reply.availability.length);
  });

  // The forms differ only by the space before the bracket: A gives "Quota( GN )", B gives "Quota (
  // GN )". An empty class still leaves the "Class :" label.
  test.each([
    ["A", "3A", "Quota :General Quota( GN ) - Class :3A"],
    ["B", "3A", "Quota :General Quota ( GN ) - Class :3A"],
    ["B", "", "Quota :General Quota ( GN ) - Class :"],
  ] as const)("quota line form %s with class %j", (form, seatClass, expected) => {
    expect(quotaLine(reply, form, seatClass)).toBe(expected);
  });

  // The first case carries a full availability list and still gets no date rows: without a quota
  // the rows end at the heading.
  test.each([
    ["no quota", { train_number: "12952", availability: reply.availability }],
    ["a null quota", { train_number: "12952", quota: null }],
  ])("a reply with %s shows only the heading row", (_case, value) => {
    expect(seatRows(value, train, "A", "3A")).toEqual([heading("12952")]);
  });

  // An empty quota object still counts as a quota, so its line is printed. The empty code leaves
  // two spaces between the brackets.
  test("absent fields read as empty text and an absent list as no dates", () => {
    expect(seatRows({ quota: {} }, train, "B", "SL")).toEqual([
      heading(""),
      { lines: [{ value: "Quota : (  ) - Class :SL", bold: true, wrap: true }] },
    ]);
  });

  // A number in the reply wins and is turned into text, as 12953 shows; null or absent falls back
  // to the remembered "12952".
  test.each([
    [{ train_number: "12951" }, "12951"],
    [{ train_number: 12953 }, "12953"],
    [{ train_number: null }, "12952"],
    [{}, "12952"],
  ])("the train number after %j is %s", (value, expected) => {
    expect(replyTrainNumber(value, "12952")).toBe(expected);
  });
});
