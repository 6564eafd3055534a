import { quotaName } from "../../domain/codes";
import { type TrainIdentity, trainHeadingRow } from "../../flows/trainRows";
import { currentLanguage, t } from "../../i18n";
import type { CheckSeat } from "../../services/parse/checkSeat";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row } from "../../toolkit/types";

/** The train a seat lookup is about, as its seat button carried it. */
export type SeatTrain = TrainIdentity;

/** Form A follows the seat button, form B the Seat Availability button. */
export type QuotaForm = "A" | "B";

export function quotaLine(reply: CheckSeat, form: QuotaForm, seatClass: string): string {
  const code = reply.quota?.quota_code ?? "";
  // English shows the service's name as sent; another language its own name for a known code.
  const sent = reply.quota?.quota_name ?? "";
  const name = (currentLanguage() === "en" ? "" : quotaName(code)) || sent;
  const open = form === "A" ? "( " : " ( ";
  return t("seat.quotaLine", { name, open, code, seatClass });
}

/** The train number a reply is about: its own `train_number` when it carries one. */
export function replyTrainNumber(reply: CheckSeat | null, remembered: string): string {
  return reply?.train_number ?? remembered;
}

function dateRow(entry: CheckSeat["availability"][number]): Row {
  return {
    lines: [
      {
        value: t("seat.dateLine", { date: entry.date }),
        bold: true,
        ...serviceEnglish(entry.date),
      },
      { label: t("seat.status"), value: entry.status, ...serviceEnglish(entry.status) },
    ],
  };
}

/** Rows of a seat availability reply object; without `quota` the heading row stands alone. */
export function seatRows(
  reply: CheckSeat,
  train: SeatTrain,
  form: QuotaForm,
  seatClass: string,
): Row[] {
  const heading = trainHeadingRow(reply.train_number ?? "", train);
  if (reply.quota === null) return [heading];
  const quota: Row = {
    lines: [{ value: quotaLine(reply, form, seatClass), bold: true, wrap: true }],
  };
  return [heading, quota, ...reply.availability.map(dateRow)];
}
