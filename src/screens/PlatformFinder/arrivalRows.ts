import { listAt, textAt } from "../../domain/reply";
import type { Row } from "../../toolkit/types";

function arrivalRow(train: unknown): Row {
  return {
    lines: [
      { value: `${textAt(train, "number")} - ${textAt(train, "name")}`, bold: true },
      { label: "Scheduled Arrival : ", value: textAt(train, "scharr") },
      { label: "Actual Arrival : ", value: textAt(train, "actarr") },
      { value: "" },
      { label: "Scheduled Departure : ", value: textAt(train, "schdep") },
      { label: "Actual Departure : ", value: textAt(train, "actdep") },
    ],
  };
}

/** One row per train of a non-null arrivals reply, in reply order. */
export function arrivalRows(reply: unknown): Row[] {
  return listAt(reply, "train").map(arrivalRow);
}

/** The heading's line: the station field's text as it stands when the reply arrives. */
export function arrivalsHeading(fieldText: string): string[] {
  return [`From : ${fieldText}`];
}
