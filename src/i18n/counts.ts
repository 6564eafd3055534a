import { plural, t } from "./index";

const COUNTED = {
  train: "train",
  "cancelled train": "cancelled",
  "diverted train": "diverted",
  "rescheduled train": "rescheduled",
  coach: "coach",
  fare: "fare",
  stop: "stop",
} as const;

/** The things the app counts aloud. */
export type Counted = keyof typeof COUNTED;

/** "5 trains", "1 train", "No trains", in the language shown. */
export function countText(count: number, what: Counted): string {
  const noun = COUNTED[what];
  if (count === 0) return t(`count.${noun}.none`);
  return plural(`count.${noun}`, count, { count });
}

/** What a count badge means, as a screen reader hears it: "5 trains", "1 train", "0 trains". */
export function badgeText(badge: string, what: Counted): string {
  const noun = COUNTED[what];
  const count = Number(badge);
  if (!/^\d+$/.test(badge)) return t(`count.${noun}.other`, { count: badge });
  return plural(`count.${noun}`, count, { count });
}
