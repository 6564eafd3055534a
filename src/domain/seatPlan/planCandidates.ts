import type { CheckSeat } from "../../services/parse/checkSeat";
import type { Fare } from "../../services/parse/fare";
import { dayMonthYear, readDayMonthYear, sameDay } from "./planDates";
import type { Candidate } from "./planRanking";
import type { FareAsk, PlanOption, PlanQuestion, SeatAsk } from "./planTypes";
import { readSeatState, type SeatState, worseState } from "./seatState";

/** Replies kept so far; undefined while a request has not answered. */
export interface PlanAnswers {
  seat(ask: SeatAsk): CheckSeat | null | undefined;
  fare(ask: FareAsk): Fare | null | undefined;
}

/** The asked journey's fares: the grid's options and the fare differences compare with it. */
export function baseFareAsk(q: PlanQuestion): FareAsk {
  return { train: q.train, from: q.fromCode, to: q.toCode, date: q.date, quota: q.quota };
}

/** The status the reply gives for one date; null when it lists no such date (not running). */
export function stateOn(reply: CheckSeat | null, date: string): SeatState | null {
  const entry = reply?.availability.find((a) => sameDay(a.date, date));
  return entry ? readSeatState(entry.status) : null;
}

/** The fare of a class in a fare reply, when it has one. */
export function fareOf(reply: Fare | null | undefined, cls: string): number | null {
  const entry = reply?.fare.find((f) => f.code.trim().toUpperCase() === cls.trim().toUpperCase());
  if (!entry || entry.fare.trim() === "") return null;
  const amount = Number(entry.fare);
  return Number.isFinite(amount) ? amount : null;
}

/** Every bookable way to travel the answers so far allow, in the options' order. */
export function candidatesOf(
  q: PlanQuestion,
  options: readonly PlanOption[],
  answers: PlanAnswers,
): Candidate[] {
  const baseFare = answers.fare(baseFareAsk(q));
  const candidates: Candidate[] = [];
  for (const option of options) {
    const first = option.legs[0];
    if (!first) continue;
    const cls = first.ask.cls;
    const fare = fareOf(option.fare ? answers.fare(option.fare) : baseFare, cls);
    const common = {
      optionId: option.id,
      cls,
      changes: option.legs.length - 1,
      extraKm: option.kmBefore + option.kmAfter,
      fare: option.legs.length > 1 ? null : fare,
    };
    if (option.section === "grid") {
      for (const entry of answers.seat(first.ask)?.availability ?? []) {
        const day = readDayMonthYear(entry.date);
        if (day === null) continue;
        const date = dayMonthYear(day);
        const state = readSeatState(entry.status);
        candidates.push({ ...common, order: candidates.length, date, state });
      }
      continue;
    }
    let state: SeatState | null = null;
    for (const leg of option.legs) {
      const reply = answers.seat(leg.ask);
      const legState = reply === undefined ? null : stateOn(reply, leg.ask.date);
      if (legState === null) {
        state = null;
        break;
      }
      state = state === null ? legState : worseState(state, legState);
    }
    if (state !== null) {
      candidates.push({ ...common, order: candidates.length, date: first.ask.date, state });
    }
  }
  return candidates;
}
