import { t } from "./index";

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
  if (count === 1) return t(`count.${noun}.one`);
  return t(`count.${noun}.many`, { count });
}

/** What a count badge means, as a screen reader hears it: "5 trains", "1 train", "0 trains". */
export function badgeText(badge: string, what: Counted): string {
  const noun = COUNTED[what];
  return badge === "1" ? t(`count.${noun}.one`) : t(`count.${noun}.many`, { count: badge });
}
