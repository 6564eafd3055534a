import { t } from "./index";

const WEEKDAYS = ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"] as const;
type Weekday = (typeof WEEKDAYS)[number];

const isWeekday = (word: string): word is Weekday => (WEEKDAYS as readonly string[]).includes(word);

/**
 * A running-day list as shown: each day code in the current language. Only for display; the
 * list a button carries keeps the service's codes.
 */
export function displayRunningDays(text: string): string {
  return text.replace(/[A-Z]{3}/g, (word) => (isWeekday(word) ? t(`weekday.${word}`) : word));
}
