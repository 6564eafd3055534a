import type { DateReading } from "../domain/dateReading";
import { safeDateText } from "../domain/dateReading";
import { currentLanguage, t } from "../i18n";

function name(date: Date, part: "weekday" | "month", width: "long" | "short" = "long"): string {
  try {
    return new Intl.DateTimeFormat(currentLanguage(), { [part]: width }).format(date);
  } catch {
    return new Intl.DateTimeFormat("en", { [part]: width }).format(date);
  }
}

/** The weekday in the language shown: "Saturday", or "Sat". */
export function weekdayName(date: Date, width: "long" | "short" = "long"): string {
  return name(date, "weekday", width);
}

const parts = (date: Date) => ({
  weekday: name(date, "weekday"),
  day: date.getDate(),
  month: name(date, "month"),
  year: date.getFullYear(),
});

/** "Saturday, 2 January 2027". */
export function dateInWords(date: Date): string {
  return t("date.inWords", parts(date));
}

const dayMonthYear = (date: Date) => t("date.dayMonthYear", parts(date));
const dayMonth = (date: Date) => t("date.dayMonth", parts(date));

/**
 * The line under a date field: the day a lookup will ask for, in words, or why it cannot use
 * the text. `example` is a day to show the safe form with. Empty for an empty text.
 */
export function dateReadingLine(reading: DateReading, example: Date): string {
  switch (reading.kind) {
    case "empty":
      return "";
    case "unreadable":
      return reading.dayFirst === null
        ? t("date.notDate", { example: safeDateText(example) })
        : t("date.monthFirst", {
            other: dayMonthYear(reading.dayFirst),
            text: safeDateText(reading.dayFirst),
          });
    case "past":
      return t("date.past", { date: dateInWords(reading.date) });
    case "beyond":
      return t("date.beyond", {
        date: dateInWords(reading.date),
        last: dayMonthYear(reading.last),
      });
    case "day":
      return reading.otherWay === null
        ? dateInWords(reading.date)
        : t("date.twoWays", {
            date: dayMonthYear(reading.date),
            other: dayMonth(reading.otherWay),
            text: safeDateText(reading.otherWay),
          });
  }
}
