import { addDays, getDateText, readDateText, startOfDay } from "./dates";

/** Seats and fares are sold from today up to this many days ahead. */
export const BOOKING_DAYS_AHEAD = 120;

/** The days a lookup accepts: today to the end of the booking window. */
export function bookingWindow(today: Date): { first: Date; last: Date } {
  const first = startOfDay(today);
  return { first, last: addDays(first, BOOKING_DAYS_AHEAD) };
}

/** What a date field's text will look up, as the line under the field tells it. */
export type DateReading =
  | { kind: "empty" }
  /** Not a date. `dayFirst` is the date it would be read day-first, to suggest the safe form. */
  | { kind: "unreadable"; dayFirst: Date | null }
  | { kind: "past"; date: Date }
  | { kind: "beyond"; date: Date; last: Date }
  /** A usable day; `otherWay` is the day a numeric text names when read day-first instead. */
  | { kind: "day"; date: Date; otherWay: Date | null };

const NUMERIC = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** The day-first reading of a numeric dd-mm-yyyy text, null when it names no real date. */
function dayFirstReading(text: string): Date | null {
  const match = NUMERIC.exec(text.trim());
  if (!match) return null;
  const [, day = "", month = "", year = ""] = match;
  return readDateText(`${month}-${day}-${year}`);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getTime() === startOfDay(b).getTime();
}

/**
 * Reads a date field's text as the lookups do (dd-MON-yyyy, or a numeric text month first) and
 * says what it names: the day, the other day a numeric text names when read day-first, or why
 * no lookup can use it.
 */
export function readDateField(text: string, today: Date): DateReading {
  if (text.trim() === "") return { kind: "empty" };
  const date = readDateText(text);
  const dayFirst = dayFirstReading(text);
  if (date === null) return { kind: "unreadable", dayFirst };
  const { first, last } = bookingWindow(today);
  if (date < first) return { kind: "past", date };
  if (date > last) return { kind: "beyond", date, last };
  const otherWay = dayFirst !== null && !sameDay(dayFirst, date) ? dayFirst : null;
  return { kind: "day", date, otherWay };
}

/** The form that cannot be misread, for a suggestion: 02-JAN-2027. */
export function safeDateText(date: Date): string {
  return getDateText(date);
}
