/*
 * Checks the rows made from a fare reply: a heading, a summary with quota, date and age, then one
 * row per fare. Raw replies go through the parser first, so the tests also cover what it puts in
 * place of missing members. Names and station codes come from the search context, while the train
 * number and quota come from the reply.
 */
import { describe, expect, test } from "vitest";
import {
  ageGroupLine,
  type FareContext,
  type FareSummary,
  fareRows as fareRowsOf,
  firstLookupAge,
} from "../../src/screens/index/fareRows";
import { parseFare } from "../../src/services/parse/fare";
import { present } from "./parsedReply";

// Replies are given as they might arrive, so the parse's defaults are checked with the rows.
const fareRows = (raw: unknown, fareContext: FareContext, summary: FareSummary) =>
  fareRowsOf(present(parseFare(raw)), fareContext, summary);

/**
 * The number here differs from the one in the reply, which lets the heading test show which of the
 * two is used.
 */
const context: FareContext = {
  name: "MUMBAI RAJDHANI",
  number: "12951",
  fromCode: "NDLS",
  toCode: "MMCT",
  fromName: "NEW DELHI",
  toName: "MUMBAI CENTRAL",
};

/**
 * One fare is a number and the other a text; both must come out as text in the line and in the
 * badge.
 */
const reply = {
  train: { number: "12952" },
  quota: { code: "GN" },
  fare: [
    { code: "1A", name: "First AC", fare: 4755 },
    { code: "SL", name: "Sleeper", fare: "735" },
  ],
};

describe("fare rows", () => {
  test("heading, summary and one row per fare", () => {
    // The heading shows 12952, the reply's number, and not 12951 from the context. The first
    // lookup's age is the line "Age :" with 30.
    expect(fareRows(reply, context, { date: "07-MAR-2016", age: firstLookupAge() })).toEqual([
      {
        kind: "heading",
        lines: [
          { value: "12952 - MUMBAI RAJDHANI" },
          { value: "From:  NEW DELHI ( NDLS )" },
          { value: "To : MUMBAI CENTRAL ( MMCT )" },
        ],
      },
      {
        lines: [
          { value: "GN - 07-MAR-2016", bold: true },
          { label: "Age :", value: "30" },
        ],
      },
      {
        lines: [
          { value: "Code: 1A", bold: true },
          { label: "Name:", value: "First AC" },
          { label: "Fare:", value: "4755" },
        ],
        badge: { icon: "fare", text: "4755" },
      },
      {
        lines: [
          { value: "Code: SL", bold: true },
          { label: "Name:", value: "Sleeper" },
          { label: "Fare:", value: "735" },
        ],
        badge: { icon: "fare", text: "735" },
      },
    ]);
  });

  test("the age group line of a later lookup", () => {
    // Only the age line differs from a first lookup: it is passed in ready made, and the builder
    // places it under the quota and date.
    const rows = fareRows(reply, context, {
      date: "01-MAR-2016",
      age: ageGroupLine("Senior( Female )"),
    });
    expect(rows[1]?.lines).toEqual([
      { value: "GN - 01-MAR-2016", bold: true },
      { label: "Age Group:", value: "Senior( Female )" },
    ]);
  });

  // An absent list counts as an empty one. The summary row goes too, even when the reply has a
  // quota to show.
  test.each([
    ["an empty fare list", { train: { number: "1" }, fare: [] }],
    ["no fare member", { train: { number: "1" }, quota: { code: "GN" } }],
  ])("%s leaves the heading row alone", (_name, value) => {
    const rows = fareRows(value, context, { date: "x", age: firstLookupAge() });
    expect(rows).toHaveLength(1);
    expect(rows[0]?.kind).toBe("heading");
  });

  test("missing members read as empty text", () => {
    // One empty fare still counts as a fare, so all three rows are built.
    const rows = fareRows({ fare: [{}] }, context, { date: "d", age: firstLookupAge() });
    // The separator stays when the number is missing, and the context's number does not step in
    // for it.
    expect(rows[0]?.lines[0]?.value).toBe(" - MUMBAI RAJDHANI");
    expect(rows[1]?.lines[0]?.value).toBe(" - d");
    // The badge is kept with an empty text; it is not dropped.
    expect(rows[2]?.badge).toEqual({ icon: "fare", text: "" });
  });
});
