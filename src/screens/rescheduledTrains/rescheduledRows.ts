import { listAt, textAt } from "../../domain/reply";
import type { Row } from "../../toolkit/types";

const pair = (entry: unknown, name: string, code: string) =>
  `${textAt(entry, name)} ( ${textAt(entry, code)} )`;

export function rescheduledHeading(result: unknown): { line: string; count: number } {
  return { line: `Date : ${textAt(result, "date")}`, count: listAt(result, "trains").length };
}

/** One row per rescheduled train; the train's number and name feed only its divider. */
export function rescheduledRows(result: unknown): Row[] {
  return listAt(result, "trains").map((entry) => ({
    heading: `${textAt(entry, "trainno")} - ${textAt(entry, "trainname")}`,
    lines: [
      { label: "Rescheduled Date: ", value: textAt(entry, "rescheduleddate") },
      { label: "Rescheduled Time: ", value: textAt(entry, "rescheduledtime") },
      { label: "Journey: ", value: textAt(entry, "journey") },
      { label: "Dep : ", value: textAt(entry, "dep") },
      { label: "From : ", value: pair(entry, "fromname", "from") },
      { label: "To : ", value: pair(entry, "toname", "to") },
    ],
  }));
}
