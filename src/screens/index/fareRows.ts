import { listAt, textAt } from "../../domain/reply";
import type { Row, RowLine } from "../../toolkit/types";

/** What the Check Fare button carries for the lookups after the first. */
export interface FareContext {
  trainName: string;
  trainNumber: string;
  fromCode: string;
  toCode: string;
  fromName: string;
  toName: string;
}

/** The summary row's date text (dd-MON-yyyy) and its age line. */
export interface FareSummary {
  date: string;
  age: RowLine;
}

export function firstLookupAge(): RowLine {
  return { label: "Age :", value: "30" };
}

export function ageGroupLine(description: string): RowLine {
  return { label: "Age Group:", value: description };
}

function title(value: string): RowLine {
  return { value, bold: true };
}

export function fareHeadingRow(reply: unknown, context: FareContext): Row {
  return {
    kind: "heading",
    lines: [
      { value: `${textAt(reply, "train", "number")} - ${context.trainName}` },
      { value: `From:  ${context.fromName} ( ${context.fromCode} )` },
      { value: `To : ${context.toName} ( ${context.toCode} )` },
    ],
  };
}

function fareEntryRow(entry: unknown): Row {
  const amount = textAt(entry, "fare");
  return {
    lines: [
      title(`Code: ${textAt(entry, "code")}`),
      { label: "Name:", value: textAt(entry, "name") },
      { label: "Fare:", value: amount },
    ],
    badge: { icon: "fare", text: amount },
  };
}

/** Rows of a non-empty fare reply; without fare entries the heading row stands alone. */
export function fareRows(reply: unknown, context: FareContext, summary: FareSummary): Row[] {
  const heading = fareHeadingRow(reply, context);
  const fares = listAt(reply, "fare");
  if (fares.length === 0) return [heading];
  const summaryRow: Row = {
    lines: [title(`${textAt(reply, "quota", "code")} - ${summary.date}`), summary.age],
  };
  return [heading, summaryRow, ...fares.map(fareEntryRow)];
}
