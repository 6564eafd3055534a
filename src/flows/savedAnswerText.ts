import { t } from "../i18n";

type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** "14:02, 23 Dec", in the device's local time. */
export function savedTimeText(at: Date): string {
  const hours = String(at.getHours()).padStart(2, "0");
  const minutes = String(at.getMinutes()).padStart(2, "0");
  const month = (at.getMonth() + 1) as MonthNumber;
  return `${hours}:${minutes}, ${at.getDate()} ${t(`month.${month}`)}`;
}

export function savedAnswerOffer(at: Date): string {
  return t("saved.offer", { time: savedTimeText(at) });
}

export function savedAnswerLine(at: Date, offline: boolean): string {
  const why = offline ? t("saved.offline") : t("saved.noAnswer");
  return t("saved.line", { time: savedTimeText(at), why });
}
