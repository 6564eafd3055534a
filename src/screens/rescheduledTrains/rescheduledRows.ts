/*
 * Turns the parsed result of a rescheduled trains reply into display data: a heading line with the
 * train count, and one row per train in the reply's order. Both functions read the same result, so
 * the count matches the number of rows.
 */
import { t } from "../../i18n";
import type { Rescheduled } from "../../services/parse/rescheduled";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row } from "../../toolkit/types";

/**
 * Null is taken out of the type, so callers have to rule out a missing result first.
 */
type Result = NonNullable<Rescheduled["result"]>;

export function rescheduledHeading(result: Result): { line: string; count: number } {
  return { line: t("rescheduled.date", { date: result.date }), count: result.trains.length };
}

/** One row per rescheduled train; the train's number and name feed only its divider. */
export function rescheduledRows(result: Result): Row[] {
  // The serviceEnglish members are spread last, so they would win over a label or value of the
  // same name; for the stations it gets the name without the code.
  return result.trains.map((entry) => ({
    heading: `${entry.trainno} - ${entry.trainname}`,
    lines: [
      {
        label: t("rescheduled.newDate"),
        value: entry.rescheduleddate,
        ...serviceEnglish(entry.rescheduleddate),
      },
      { label: t("rescheduled.newTime"), value: entry.rescheduledtime },
      { label: t("rescheduled.journey"), value: entry.journey, ...serviceEnglish(entry.journey) },
      { label: t("rescheduled.dep"), value: entry.dep },
      {
        label: t("rescheduled.from"),
        value: `${entry.fromname} ( ${entry.from} )`,
        ...serviceEnglish(entry.fromname),
      },
      {
        label: t("rescheduled.to"),
        value: `${entry.toname} ( ${entry.to} )`,
        ...serviceEnglish(entry.toname),
      },
    ],
  }));
}
