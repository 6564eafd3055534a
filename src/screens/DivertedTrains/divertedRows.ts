/*
 * Turns the result part of a diverted-trains reply into list rows: a divider with the result's
 * date, then a row for each train in reply order.
 */
import { t } from "../../i18n";
import type { Diverted } from "../../services/parse/diverted";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row } from "../../toolkit/types";

/**
 * The parsed reply may lack a result, so callers must check for it before calling divertedRows.
 */
type Result = NonNullable<Diverted["result"]>;

const pair = (name: string, code: string) => `${name} ( ${code} )`;

/**
 * In this row serviceEnglish is given the bare train or station name, not the composed value with
 * its number or code.
 */
function trainRow(entry: Result["trains"][number]): Row {
  return {
    lines: [
      {
        value: `${entry.trainno} - ${entry.trainname}`,
        bold: true,
        ...serviceEnglish(entry.trainname),
      },
      { label: t("diverted.journey"), value: entry.journey, ...serviceEnglish(entry.journey) },
      {
        label: t("diverted.cancelFrom"),
        value: `${pair(entry.cancelfromname, entry.cancelfrom)} `,
        ...serviceEnglish(entry.cancelfromname),
      },
      {
        label: t("diverted.cancelTo"),
        value: `${pair(entry.canceltoname, entry.cancelto)} `,
        ...serviceEnglish(entry.canceltoname),
      },
      { label: t("diverted.dep"), value: entry.dep },
      {
        label: t("diverted.from"),
        value: pair(entry.fromname, entry.from),
        ...serviceEnglish(entry.fromname),
      },
      {
        label: t("diverted.to"),
        value: pair(entry.toname, entry.to),
        ...serviceEnglish(entry.toname),
      },
    ],
  };
}

/** The date divider row of the list's own, then one row per diverted train. */
export function divertedRows(result: Result): Row[] {
  const dateRow: Row = {
    kind: "divider",
    lines: [{ label: t("diverted.date"), value: result.date, ...serviceEnglish(result.date) }],
  };
  // The divider is there even when trains is empty, so the array has at least one row.
  return [dateRow, ...result.trains.map(trainRow)];
}
