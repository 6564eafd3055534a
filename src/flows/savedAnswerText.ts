import { t } from "../i18n";
import { dayMonthText } from "../i18n/display";

/** "14:02, 23 Dec", in the device's local time. */
export function savedTimeText(at: Date): string {
  const hours = String(at.getHours()).padStart(2, "0");
  const minutes = String(at.getMinutes()).padStart(2, "0");
  return t("saved.moment", { time: `${hours}:${minutes}`, date: dayMonthText(at) });
}

export function savedAnswerOffer(at: Date): string {
  return t("saved.offer", { time: savedTimeText(at) });
}

export function savedAnswerLine(at: Date, offline: boolean): string {
  const why = offline ? t("saved.offline") : t("saved.noAnswer");
  return t("saved.line", { time: savedTimeText(at), why });
}
