import { DAY_CODES as DAY_CODE_LIST, MONTH_NAMES, type MonthName } from "../../contract/codes";
import type { Clock } from "../platform/types";

// Calendar dates are local-time Date objects at midnight; "today" comes from the injected Clock.

/** Weekday numbers by lower-cased day code. */
const DAY_CODES: ReadonlyMap<string, number> = new Map(
  DAY_CODE_LIST.map((code, weekday) => [code.toLowerCase(), weekday]),
);

const MIN_YEAR = 1900;
const MAX_YEAR = 9999;
const SECONDS_PER_DAY = 24 * 3600;
const HALF_DAY_SECONDS = 12 * 3600;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function isValidDate(value: Date): boolean {
  return !Number.isNaN(value.getTime());
}

/** The local calendar date of a moment. */
export function startOfDay(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** Local date arithmetic, so month/year roll over and DST never shifts the day. */
export function addDays(value: Date, days: number): Date {
  const result = startOfDay(value);
  result.setDate(result.getDate() + days);
  return result;
}

/** Calendar days from `from`'s date to `to`'s (negative when before), whatever their times. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / 86_400_000);
}

function toDate(value: Date | string): Date | null {
  if (typeof value === "string") return readDateText(value);
  return isValidDate(value) ? value : null;
}

/** dd-MON-yyyy, e.g. 05-MAR-2016. A text is read back first; an unreadable one gives null. */
export function getDateText(value: Date): string;
export function getDateText(value: string): string | null;
export function getDateText(value: Date | string): string | null {
  const date = toDate(value);
  if (date === null) return typeof value === "string" ? null : "";
  const month = MONTH_NAMES[date.getMonth()] ?? "";
  return `${twoDigits(date.getDate())}-${month}-${date.getFullYear()}`;
}

/** Today's dd-MON-yyyy. */
export function getDate(clock: Clock): string {
  return getDateText(clock.now());
}

/** dd-mm-yyyy, e.g. 05-03-2016. A text is read back first; an unreadable one gives null. */
export function getDateInddmmyyyy(value: Date): string;
export function getDateInddmmyyyy(value: string): string | null;
export function getDateInddmmyyyy(value: Date | string): string | null {
  const date = toDate(value);
  if (date === null) return typeof value === "string" ? null : "";
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** yyyymmdd, e.g. 20160305. */
export function yyyymmdd(value: Date): string {
  if (!isValidDate(value)) return "";
  return `${value.getFullYear()}${twoDigits(value.getMonth() + 1)}${twoDigits(value.getDate())}`;
}

/** Today's dd-mm, e.g. 05-03. */
export function getDateInddmm(clock: Clock): string {
  const today = clock.now();
  return `${twoDigits(today.getDate())}-${twoDigits(today.getMonth() + 1)}`;
}

function dayOrMonthPart(part: string): number | null {
  return /^\d{1,2}$/.test(part) ? Number(part) : null;
}

function yearPart(part: string): number | null {
  if (!/^\d{4}$/.test(part)) return null;
  const year = Number(part);
  return year >= MIN_YEAR && year <= MAX_YEAR ? year : null;
}

function monthNamePart(part: string): number | null {
  const index = MONTH_NAMES.indexOf(part.toUpperCase() as MonthName);
  return index < 0 ? null : index + 1;
}

function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  // Date rolls 31-FEB over into March; such a text names no real date.
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/**
 * Reads dd-MON-yyyy or the date picker's MM-dd-yyyy back into a calendar date; the middle part
 * tells them apart. Any other text, or one naming no real date, gives null so a lookup can refuse it.
 */
export function readDateText(text: string): Date | null {
  const parts = text.trim().split("-");
  if (parts.length !== 3) return null;
  const [first = "", middle = "", last = ""] = parts;
  const year = yearPart(last);
  if (year === null) return null;
  const monthByName = /^[A-Za-z]+$/.test(middle) ? monthNamePart(middle) : null;
  if (monthByName !== null) {
    const day = dayOrMonthPart(first);
    return day === null ? null : calendarDate(year, monthByName, day);
  }
  const month = dayOrMonthPart(first);
  const day = dayOrMonthPart(middle);
  if (month === null || day === null) return null;
  return calendarDate(year, month, day);
}

/** Weekday number of a day code, 0 (Sunday) for anything that is not one. */
export function getTrainDay(code: string): number {
  return DAY_CODES.get(code.toLowerCase()) ?? 0;
}

/**
 * The first date from today onward on which the train runs, as dd-MON-yyyy. Pieces that are not
 * day codes name no day (rather than Sunday), and the earliest running day wins whatever the order
 * of the text; a text naming no day gives today.
 */
export function getNextDateBasedOnRunningDay(runningDays: string, clock: Clock): string {
  const today = startOfDay(clock.now());
  if (runningDays.trim().toLowerCase() === "daily") return getDateText(today);
  const weekdays = runningDays
    .split(",")
    .map((piece) => DAY_CODES.get(piece.trim().toLowerCase()))
    .filter((weekday): weekday is number => weekday !== undefined);
  if (weekdays.length === 0) return getDateText(today);
  const w = today.getDay();
  const offset = Math.min(...weekdays.map((weekday) => (weekday - w + 7) % 7));
  return getDateText(addDays(today, offset));
}

function wholeNumber(part: string): number {
  const trimmed = part.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * hh:mm in seconds: hours before the first ":", minutes after it up to any further ":".
 * A part that is empty or not a whole number reads as NaN.
 */
export function toSeconds(time: string): number {
  const [hours = "", minutes = ""] = time.split(":");
  return wholeNumber(hours) * 3600 + wholeNumber(minutes) * 60;
}

/**
 * Halt in whole minutes between arrival and departure. A departure more than 12 hours earlier in
 * the day than the arrival is taken as after midnight. A text without ":", or with a ":" but no
 * whole numbers around it (":", "ab:cd"), gives "N/A": there is no halt to show.
 */
export function displayDiff(departure: string, arrival: string): number | "N/A" {
  if (!departure.includes(":") || !arrival.includes(":")) return "N/A";
  const dep = toSeconds(departure);
  const arr = toSeconds(arrival);
  if (!Number.isFinite(dep) || !Number.isFinite(arr)) return "N/A";
  const diff = arr - dep > HALF_DAY_SECONDS ? dep + SECONDS_PER_DAY - arr : Math.abs(dep - arr);
  return Math.floor(diff / 60);
}
