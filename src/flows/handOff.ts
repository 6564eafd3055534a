import type { PlanQuestion } from "../domain/seatPlan/planTypes";
import type { TrainIdentity } from "./trainRows";

/**
 * The dashboard's one-shot flags, carried in memory as well for when the device refuses to
 * store them (storage full): Search Trains still opens on the list that was asked for.
 */
const carried = new Set<string>();

export function carryFlag(flag: string): void {
  carried.add(flag);
}

/** True once for a flag that was carried; always forgets it. */
export function takeCarriedFlag(flag: string): boolean {
  return carried.delete(flag);
}

/** A seat lookup handed to the seat screen: it opens on the Seat Status tab and asks it. */
export interface SeatHandOff {
  train: TrainIdentity;
  /** The train's class list text, for the Class select. */
  classes: string;
  /** dd-MON-yyyy, as the seat screen's date field holds it. */
  date: string;
  quota: string;
  seatClass: string;
}

let seatLookup: SeatHandOff | null = null;

export function handSeatLookup(lookup: SeatHandOff): void {
  seatLookup = lookup;
}

/** The seat lookup handed on, once. */
export function takeSeatLookup(): SeatHandOff | null {
  const lookup = seatLookup;
  seatLookup = null;
  return lookup;
}

// The planner's question stays while the app is open: coming back to the planner from a
// screen it opened shows the same plan, from answers already kept.
let planQuestion: { question: PlanQuestion; fresh: boolean } | null = null;

export function handPlanQuestion(question: PlanQuestion): void {
  planQuestion = { question, fresh: true };
}

/** The last question handed to the planner, and whether it is new since the planner last took it. */
export function lastPlanQuestion(): { question: PlanQuestion; fresh: boolean } | null {
  const last = planQuestion;
  if (planQuestion) planQuestion = { ...planQuestion, fresh: false };
  return last;
}
