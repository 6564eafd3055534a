/*
 * Checks the rows made from a live status reply: a heading, the position sentence, then one row
 * for each station on the route. Replies pass through the parser before the builder, so defaults
 * for missing members are tested along with the layout. Unlike the station rows, the first two
 * rows are there even when the reply holds nothing for them.
 */
import { describe, expect, test } from "vitest";
import { liveRows as liveRowsOf } from "../../src/screens/index/liveRows";
import type { StationTexts } from "../../src/screens/index/routeRows";
import { parseLive } from "../../src/services/parse/live";
import { present } from "./parsedReply";

// Replies are given as they might arrive, so the parse's defaults are checked with the rows.
const liveRows = (raw: unknown, name: string, texts: StationTexts) =>
  liveRowsOf(present(parseLive(raw)), name, texts);

/**
 * Ready made texts that the heading sets after "From:" and "To :" without changing them.
 */
const stations = { from: "NEW DELHI ( NDLS )", to: "AGRA CANTT ( AGC )" };

describe("live rows", () => {
  test("heading, wrapped bold position, then each station with every field as text", () => {
    // Mixes booleans, numbers and texts. The false and the 0 matter most: they must read "false"
    // and "0", and a builder that treated them as missing would leave blanks.
    const reply = {
      train_number: "12002",
      position: "Train departed from MATHURA JN at 08:10, 5 minutes late.",
      route: [
        {
          station: "MTJ",
          has_arrived: true,
          has_departed: false,
          day: 0,
          distance: 141,
          scharr: "07:50",
          schdep: "07:52",
          actarr: "07:55",
          actdep: "08:10",
          scharr_date: "5 Mar 2016",
          actarr_date: "5 Mar 2016",
          latemin: 5,
        },
      ],
    };
    // The position is bold and may wrap, since it is a whole sentence. A station gives twelve
    // lines: its code as a plain value, then eleven labelled fields in this fixed order.
    expect(liveRows(reply, "BHOPAL SHTBDI", stations)).toEqual([
      {
        kind: "heading",
        lines: [
          { value: "12002 - BHOPAL SHTBDI" },
          { value: "From:  NEW DELHI ( NDLS )" },
          { value: "To : AGRA CANTT ( AGC )" },
        ],
      },
      {
        lines: [
          {
            value: "Train departed from MATHURA JN at 08:10, 5 minutes late.",
            bold: true,
            wrap: true,
          },
        ],
      },
      {
        lines: [
          { value: "Station : MTJ" },
          { label: "Has Arrived:", value: "true" },
          { label: "Has Departed:", value: "false" },
          { label: "Day :", value: "0" },
          { label: "Distance Covered :", value: "141" },
          { label: "Scheduled Arrival :", value: "07:50" },
          { label: "Scheduled Departure :", value: "07:52" },
          { label: "Actual Arrival :", value: "07:55" },
          { label: "Actual Departure :", value: "08:10" },
          { label: "Sch Arrival Date:", value: "5 Mar 2016" },
          { label: "Actual Arrival Date :", value: "5 Mar 2016" },
          { label: "Late in Minute :", value: "5" },
        ],
      },
    ]);
  });

  // A missing route is handled as an empty one, so both cases end after the position row.
  test.each([
    ["an empty route", { train_number: "1", position: "p", route: [] }],
    ["no route", { train_number: "1", position: "p" }],
  ])("%s gives the heading and position rows only", (_name, reply) => {
    expect(liveRows(reply, "N", stations)).toHaveLength(2);
  });

  test("missing fields read as empty text", () => {
    // The empty object still counts as a station, which gives a third row to look at.
    const rows = liveRows({ route: [{}] }, "N", stations);
    expect(rows[0]?.lines[0]?.value).toBe(" - N");
    // The position row keeps its place with an empty text, so the first station is still at index
    // 2.
    expect(rows[1]?.lines[0]?.value).toBe("");
    // No line is left out for want of a value: the eleven labelled ones are all there and blank,
    // after the bare "Station : ".
    expect(rows[2]?.lines.map((line) => line.value)).toEqual(["Station : ", ...Array(11).fill("")]);
  });
});
