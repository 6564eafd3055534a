import { t } from "../i18n";

const COUNTED = {
  train: "train",
  "cancelled train": "cancelled",
  "diverted train": "diverted",
  "rescheduled train": "rescheduled",
  coach: "coach",
  fare: "fare",
  stop: "stop",
} as const;

export type Counted = keyof typeof COUNTED;

/** What a finished lookup announces: "5 trains", "1 train", "No trains". */
export function countOutcome(count: number, what: Counted): string {
  const noun = COUNTED[what];
  if (count === 0) return t(`count.${noun}.none`);
  if (count === 1) return t(`count.${noun}.one`);
  return t(`count.${noun}.many`, { count });
}
