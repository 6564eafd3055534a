import { type PlanRequest, requestKey } from "./planTypes";

/** No plan sends more requests than this. */
export const PLAN_REQUEST_LIMIT = 40;

/** Something the plan may check, and the requests it needs. */
export interface Budgeted<T> {
  item: T;
  requests: readonly PlanRequest[];
}

export interface BudgetChoice<T> {
  taken: T[];
  leftOut: T[];
  /** Requests the taken items add, each once. */
  toSend: PlanRequest[];
}

/**
 * Takes the items in order, each whole or not at all, while their requests fit in what is
 * left of the budget. A request already answered or already planned costs nothing, so a
 * later, cheaper item may still fit after a dearer one was left out.
 */
export function chooseWithinBudget<T>(
  items: readonly Budgeted<T>[],
  known: ReadonlySet<string>,
  remaining: number,
): BudgetChoice<T> {
  const planned = new Set(known);
  const choice: BudgetChoice<T> = { taken: [], leftOut: [], toSend: [] };
  let left = remaining;
  for (const { item, requests } of items) {
    const fresh = new Map<string, PlanRequest>();
    for (const request of requests) {
      const key = requestKey(request);
      if (!planned.has(key)) fresh.set(key, request);
    }
    if (fresh.size > left) {
      choice.leftOut.push(item);
      continue;
    }
    left -= fresh.size;
    for (const [key, request] of fresh) {
      planned.add(key);
      choice.toSend.push(request);
    }
    choice.taken.push(item);
  }
  return choice;
}
