import type { Rescheduled } from "../../services/parse/rescheduled";
import type { Row } from "../../toolkit/types";

type Result = NonNullable<Rescheduled["result"]>;

export function rescheduledHeading(result: Result): { line: string; count: number } {
  return { line: `Date : ${result.date}`, count: result.trains.length };
}

/** One row per rescheduled train; the train's number and name feed only its divider. */
export function rescheduledRows(result: Result): Row[] {
  return result.trains.map((entry) => ({
    heading: `${entry.trainno} - ${entry.trainname}`,
    lines: [
      { label: "Rescheduled Date: ", value: entry.rescheduleddate },
      { label: "Rescheduled Time: ", value: entry.rescheduledtime },
      { label: "Journey: ", value: entry.journey },
      { label: "Dep : ", value: entry.dep },
      { label: "From : ", value: `${entry.fromname} ( ${entry.from} )` },
      { label: "To : ", value: `${entry.toname} ( ${entry.to} )` },
    ],
  }));
}
