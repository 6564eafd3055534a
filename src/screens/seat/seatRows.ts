import { has, listAt, textAt } from "../../domain/reply";
import type { Row } from "../../toolkit/types";

/** The train a seat lookup is about, as its seat button carried it. */
export interface SeatTrain {
  number: string;
  name: string;
  fromCode: string;
  fromName: string;
  toCode: string;
  toName: string;
}

/** Form A follows the seat button, form B the Seat Availability button. */
export type QuotaForm = "A" | "B";

export function quotaLine(reply: unknown, form: QuotaForm, seatClass: string): string {
  const name = textAt(reply, "quota", "quota_name");
  const code = textAt(reply, "quota", "quota_code");
  const open = form === "A" ? "( " : " ( ";
  return `Quota :${name}${open}${code} ) - Class :${seatClass}`;
}

/** The train number a reply is about: its own `train_number` when it carries one. */
export function replyTrainNumber(reply: unknown, remembered: string): string {
  return has(reply, "train_number") ? textAt(reply, "train_number") : remembered;
}

function headingRow(reply: unknown, train: SeatTrain): Row {
  return {
    kind: "heading",
    lines: [
      { value: `${textAt(reply, "train_number")} - ${train.name}` },
      { label: "From:", value: `${train.fromName} ( ${train.fromCode} )` },
      { label: "To :", value: `${train.toName} ( ${train.toCode} )` },
    ],
  };
}

function dateRow(entry: unknown): Row {
  return {
    lines: [
      { value: `Date: ${textAt(entry, "date")}`, bold: true },
      { label: "Status:", value: textAt(entry, "status") },
    ],
  };
}

/** Rows of a seat availability reply object; without `quota` the heading row stands alone. */
export function seatRows(
  reply: unknown,
  train: SeatTrain,
  form: QuotaForm,
  seatClass: string,
): Row[] {
  const heading = headingRow(reply, train);
  if (!has(reply, "quota")) return [heading];
  const quota: Row = {
    lines: [{ value: quotaLine(reply, form, seatClass), bold: true, wrap: true }],
  };
  return [heading, quota, ...listAt(reply, "availability").map(dateRow)];
}
