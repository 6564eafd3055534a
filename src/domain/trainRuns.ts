import { DAY_CODES } from "../../contract/codes";

// Local calendar days, kept here so the service worker's copy of a watch needs no page code.
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
function addDays(d: Date, days: number): Date {
  const day = startOfDay(d);
  day.setDate(day.getDate() + days);
  return day;
}

/** The start days the running status by train number offers: today, yesterday, two days ago. */
export const START_DAY_OFFSETS = [0, -1, -2] as const;
export type StartDayOffset = (typeof START_DAY_OFFSETS)[number];

export function isStartDayOffset(value: number): value is StartDayOffset {
  return (START_DAY_OFFSETS as readonly number[]).includes(value);
}

interface RunningDay {
  "day-code": string;
  runs: string;
}

/** Weekdays (0 Sunday) the train leaves its origin; null when the reply does not tell them. */
export function originWeekdays(days: readonly RunningDay[]): boolean[] | null {
  const weekdays: (boolean | null)[] = [null, null, null, null, null, null, null];
  for (const day of days) {
    const index = (DAY_CODES as readonly string[]).indexOf(day["day-code"].trim().toUpperCase());
    const runs = day.runs.trim().toUpperCase();
    if (index >= 0 && (runs === "Y" || runs === "N")) weekdays[index] = runs === "Y";
  }
  return weekdays.every((w) => w !== null) ? (weekdays as boolean[]) : null;
}

/** The latest day on or before `day` that the train left its origin; null when it never does. */
export function lastStartOnOrBefore(weekdays: readonly boolean[], day: Date): Date | null {
  for (let back = 0; back < 7; back++) {
    const candidate = addDays(day, -back);
    if (weekdays[candidate.getDay()] === true) return candidate;
  }
  return null;
}

function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * The day (1 for the origin's) the train leaves a stop, from the route's day number, which
 * counts the arrival: a halt that spans midnight leaves the day after. Null when unreadable.
 */
export function departureDayNumber(stop: {
  day: string;
  scharr: string;
  schdep: string;
}): number | null {
  const day = /^\d{1,2}$/.test(stop.day.trim()) ? Number(stop.day) : null;
  if (day === null || day < 1) return null;
  const arrival = minutesOf(stop.scharr);
  const departure = minutesOf(stop.schdep);
  return arrival !== null && departure !== null && departure < arrival ? day + 1 : day;
}

/** The day the booked run left its origin, from the journey date and the boarding day number. */
export function runStartDate(journey: Date, boardingDay: number): Date {
  return addDays(startOfDay(journey), -(boardingDay - 1));
}

/** "Thu, 24 Dec": the weekday, day and month in the language shown. */
export function shortDayText(day: Date, language: string): string {
  const parts = new Intl.DateTimeFormat(language === "en" ? "en-GB" : language, {
    weekday: "short",
    day: "numeric",
    month: "short",
  }).formatToParts(day);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? "";
  return `${part("weekday")}, ${part("day")} ${part("month")}`;
}

const DAY_MINUTES = 24 * 60;

/** Minutes from one midnight: the day's `time` (0-1439) on the day that puts it nearest `near`. */
function nearestOccurrence(time: number, near: number): number {
  const day = Math.round((near - time) / DAY_MINUTES);
  return time + day * DAY_MINUTES;
}

/**
 * The calendar day a station board's row is timetabled at that station, seen from the board's
 * moment. The board looks a few hours ahead (a train standing there came a little before), so the
 * expected time is the one nearest that moment, across midnight either way; the timetabled time
 * is then the one nearest the expected, however late or early the train runs. Null when the row
 * has no time to read.
 */
export function boardScheduledDay(
  row: { scharr: string; actarr: string; schdep: string; actdep: string },
  at: Date,
): Date | null {
  const first = (...times: string[]) =>
    times.map(minutesOf).find((m): m is number => m !== null) ?? null;
  const expected = first(row.actarr, row.scharr, row.actdep, row.schdep);
  if (expected === null) return null;
  const now = at.getHours() * 60 + at.getMinutes();
  const due = nearestOccurrence(expected, now);
  const scheduled = first(row.scharr, row.schdep);
  const timetabled = scheduled === null ? due : nearestOccurrence(scheduled, due);
  return addDays(at, Math.floor(timetabled / DAY_MINUTES));
}
