import type { Network } from "../network/network";
import type { Train } from "../network/types";
import { coachesOf } from "../sim/coaches";

/**
 * The legacy service writes this reply with single quotes, Python style; the app repairs it.
 * Only digits and coach and class codes appear inside the quotes, so the repair is safe.
 */
export function coachesReplyText(network: Network, train: Train): string {
  const coaches = coachesOf(network, train)
    .map((c) => `{'no': '${c.no}', 'prsid': '${c.position}', 'cls': '${c.cls}'}`)
    .join(", ");
  return `{'result': {'trainno': '${train.number}', 'coaches': [${coaches}]}}`;
}
