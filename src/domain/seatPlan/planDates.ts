/** Dates as the seat and fare requests take them (dd-mm-yyyy) and the seat reply gives them (d-m-yyyy). */

const two = (n: number) => String(n).padStart(2, "0");

/** The calendar date of "05-03-2016" or "5-3-2016", as a local midnight; null when unreadable. */
export function readDayMonthYear(text: string): Date | null {
  const match = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The dd-mm-yyyy text `days` later (earlier when negative); the text itself when unreadable. */
export function shiftDays(text: string, days: number): string {
  const date = readDayMonthYear(text);
  if (date === null) return text;
  date.setDate(date.getDate() + days);
  return dayMonthYear(date);
}

export function sameDay(a: string, b: string): boolean {
  const x = readDayMonthYear(a);
  const y = readDayMonthYear(b);
  return x !== null && y !== null && x.getTime() === y.getTime();
}

/** 0 for Sunday; null when unreadable. */
export function weekdayOfText(text: string): number | null {
  return readDayMonthYear(text)?.getDay() ?? null;
}
