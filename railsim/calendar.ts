import { MONTH_NAMES, type MonthName } from "../contract/codes";

/**
 * Railway time is Indian Standard Time (UTC+05:30, no daylight saving). Dates are counted as
 * whole days since 1970-01-01 ("epoch days") and times as minutes, so that arithmetic across
 * midnight and month ends is plain addition.
 */
export const RAIL_UTC_OFFSET_MINUTES = 330;
export const MINUTES_PER_DAY = 1440;
const MS_PER_MINUTE = 60_000;

/** Minutes since the epoch, in railway time. */
export function railMinutes(at: Date): number {
  return Math.floor(at.getTime() / MS_PER_MINUTE) + RAIL_UTC_OFFSET_MINUTES;
}

export function dayOfMinute(minutes: number): number {
  return Math.floor(minutes / MINUTES_PER_DAY);
}

/** Today's epoch day in railway time. */
export function railToday(at: Date): number {
  return dayOfMinute(railMinutes(at));
}

export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

export function civilDate(epochDay: number): CivilDate {
  const d = new Date(epochDay * MINUTES_PER_DAY * MS_PER_MINUTE);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The epoch day of a calendar date, or null when there is no such date (31-02). */
export function epochDayOf(year: number, month: number, day: number): number | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  if (year < 1900 || year > 2999 || month < 1 || month > 12 || day < 1 || day > 31) return null;
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return ms / (MINUTES_PER_DAY * MS_PER_MINUTE);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(epochDay: number): number {
  return (((epochDay + 4) % 7) + 7) % 7;
}

const two = (n: number): string => String(n).padStart(2, "0");

/** 05-03-2016 */
export function formatDdMmYyyy(epochDay: number): string {
  const c = civilDate(epochDay);
  return `${two(c.day)}-${two(c.month)}-${c.year}`;
}

/** 5-3-2016, the short form the availability and booking replies use. */
export function formatDMYyyy(epochDay: number): string {
  const c = civilDate(epochDay);
  return `${c.day}-${c.month}-${c.year}`;
}

/** hh:mm of a minute count; whole days are dropped. */
export function formatHhMm(minutes: number): string {
  const m = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${two(Math.floor(m / 60))}:${two(m % 60)}`;
}

/** A duration as hours:minutes, hours unbounded (33:45). */
export function formatDuration(minutes: number): string {
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

const DD_MM = /^(\d{2})-(\d{2})$/;
const DD_MM_YYYY = /^(\d{2})-(\d{2})-(\d{4})$/;
const YYYYMMDD = /^(\d{4})(\d{2})(\d{2})$/;
const DD_MON_YYYY = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/;

export function parseDdMmYyyy(text: string): number | null {
  const m = DD_MM_YYYY.exec(text);
  return m ? epochDayOf(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

export function parseYyyyMmDd(text: string): number | null {
  const m = YYYYMMDD.exec(text);
  return m ? epochDayOf(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

export function parseDdMonYyyy(text: string): number | null {
  const m = DD_MON_YYYY.exec(text);
  if (!m) return null;
  const month = MONTH_NAMES.indexOf((m[2] ?? "").toUpperCase() as MonthName);
  return month < 0 ? null : epochDayOf(Number(m[3]), month + 1, Number(m[1]));
}

/**
 * A day-month text names the nearest such date that is not long past: this year's, unless that
 * fell more than a week ago, when next year's. 29-02 is accepted in any year and, outside a
 * leap year, read as the next leap day.
 */
export function parseDdMm(text: string, today: number): number | null {
  const m = DD_MM.exec(text);
  if (!m) return null;
  const day = Number(m[1]);
  const month = Number(m[2]);
  const { year } = civilDate(today);
  for (let y = year - 1; y <= year + 8; y++) {
    const candidate = epochDayOf(y, month, day);
    if (candidate !== null && candidate >= today - 7) return candidate;
  }
  return null;
}
