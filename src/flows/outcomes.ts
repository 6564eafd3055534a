import { type Counted, countText } from "../i18n/counts";

export type { Counted };

/** What a finished lookup announces: "5 trains", "1 train", "No trains". */
export function countOutcome(count: number, what: Counted): string {
  return countText(count, what);
}
