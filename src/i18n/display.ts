import { currentLanguage, numberText, t } from "./index";

const WEEKDAYS = ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"] as const;
type Weekday = (typeof WEEKDAYS)[number];

const isWeekday = (word: string): word is Weekday => (WEEKDAYS as readonly string[]).includes(word);

/**
 * A running-day list as shown: each day code in the current language. Only for display; the
 * list a button carries keeps the service's codes.
 */
export function displayRunningDays(text: string): string {
  if (text.trim().toLowerCase() === "daily") return text.replace(/\S+/, t("weekday.daily"));
  return text.replace(/[A-Z]{3}/g, (word) => (isWeekday(word) ? t(`weekday.${word}`) : word));
}

type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** "23 Dec", in the device's local time and the language shown. */
export function dayMonthText(at: Date): string {
  const month = (at.getMonth() + 1) as MonthNumber;
  return t("date.dayMonth", { day: numberText(at.getDate()), month: t(`month.${month}`) });
}

/** The value of a reply's yes-or-no field: as sent in English, the language's own word elsewhere. */
export function yesNoText(value: string): string {
  if (currentLanguage() === "en") return value;
  if (value === "true") return t("value.true");
  if (value === "false") return t("value.false");
  return value;
}
