import { bookableRank, type SeatState } from "./seatState";

/** One bookable way to travel, with what its rank reads. */
export interface Candidate {
  optionId: string;
  /** Where it was made in the plan: ties keep this order. */
  order: number;
  /** dd-mm-yyyy at boarding (a grid row gives one candidate per date). */
  date: string;
  cls: string;
  state: SeatState;
  changes: number;
  extraKm: number;
  /** Fare in rupees when its fare request answered. */
  fare: number | null;
}

/** Smaller is better: confirmed, RAC, then waiting by its current place. */
function seatOrder(state: SeatState): [number, number] {
  const rank = bookableRank(state) ?? 3;
  return [rank, state.kind === "waiting" ? state.count : 0];
}

function compare(a: Candidate, b: Candidate): number {
  const [ra, wa] = seatOrder(a.state);
  const [rb, wb] = seatOrder(b.state);
  const fareA = a.fare ?? Number.POSITIVE_INFINITY;
  const fareB = b.fare ?? Number.POSITIVE_INFINITY;
  return (
    ra - rb ||
    wa - wb ||
    a.changes - b.changes ||
    a.extraKm - b.extraKm ||
    (fareA === fareB ? 0 : fareA < fareB ? -1 : 1) ||
    a.order - b.order
  );
}

/**
 * Bookable candidates best first: confirmed before RAC before the shortest waiting list; then
 * fewer changes, less extra distance, lower fare (a fare not known last). Regret and other
 * answers are no way to travel and are left out.
 */
export function rankCandidates(candidates: readonly Candidate[]): Candidate[] {
  return candidates.filter((c) => bookableRank(c.state) !== null).sort(compare);
}

export interface BestSummary {
  best: Candidate[];
  /** How many candidates in all are confirmed. */
  confirmed: number;
}

export function bestOptions(candidates: readonly Candidate[], count = 3): BestSummary {
  const ranked = rankCandidates(candidates);
  return {
    best: ranked.slice(0, count),
    confirmed: ranked.filter((c) => c.state.kind === "available").length,
  };
}
