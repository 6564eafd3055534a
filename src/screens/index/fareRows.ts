import { getFareDiscription } from "../../domain/codes";
import type { TrainIdentity } from "../../flows/trainRows";
import { currentLanguage, fareText, t } from "../../i18n";
import type { Fare } from "../../services/parse/fare";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row, RowLine } from "../../toolkit/types";

/** What the Check Fare button carries for the lookups after the first. */
export type FareContext = TrainIdentity;

/** The summary row's date text (dd-MON-yyyy) and its age line. */
export interface FareSummary {
  date: string;
  age: RowLine;
}

export function firstLookupAge(): RowLine {
  return { label: t("fare.age"), value: "30" };
}

export function ageGroupLine(description: string): RowLine {
  return { label: t("fare.ageGroup"), value: description };
}

function title(value: string): RowLine {
  return { value, bold: true };
}

export function fareHeadingRow(reply: Fare, context: FareContext): Row {
  return {
    kind: "heading",
    lines: [
      { value: `${reply.train.number ?? ""} - ${context.name}`, ...serviceEnglish(context.name) },
      {
        value: t("fare.from", { name: context.fromName, code: context.fromCode }),
        ...serviceEnglish(context.fromName),
      },
      {
        value: t("fare.to", { name: context.toName, code: context.toCode }),
        ...serviceEnglish(context.toName),
      },
    ],
  };
}

function fareEntryRow(entry: Fare["fare"][number]): Row {
  const amount = fareText(entry.fare);
  return {
    lines: [
      title(t("fare.code", { code: entry.code })),
      { label: t("fare.name"), value: className(entry.code, entry.name) },
      { label: t("fare.amount"), value: amount },
    ],
    badge: { icon: "fare", text: amount },
  };
}

/** The class as the service names it in English; the app's own name for a known code elsewhere. */
function className(code: string, sent: string): string {
  return (currentLanguage() === "en" ? "" : getFareDiscription(code)) || sent;
}

/** Rows of a non-empty fare reply; without fare entries the heading row stands alone. */
export function fareRows(reply: Fare, context: FareContext, summary: FareSummary): Row[] {
  const heading = fareHeadingRow(reply, context);
  const fares = reply.fare;
  if (fares.length === 0) return [heading];
  const summaryRow: Row = {
    lines: [
      { ...title(`${reply.quota.code} - ${summary.date}`), ...serviceEnglish(summary.date) },
      summary.age,
    ],
  };
  return [heading, summaryRow, ...fares.map(fareEntryRow)];
}
