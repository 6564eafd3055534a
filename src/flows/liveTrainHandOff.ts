import type { StartDayOffset } from "../domain/trainRuns";

/** What another screen asks the running status by train number to show when it opens. */
export interface LiveTrainAsk {
  train: string;
  startDay: StartDayOffset;
  /** A station the train is due at: the run is the one timetabled there on `scheduledOn`. */
  station?: string;
  /** The calendar day of the train's timetabled time at `station`; today when absent or null. */
  scheduledOn?: Date | null;
}

let asked: LiveTrainAsk | null = null;

/** Carried in memory: it only has to cross from one screen to the next. */
export function askLiveTrain(ask: LiveTrainAsk): void {
  asked = ask;
}

/** The ask, once; always forgets it. */
export function takeLiveTrainAsk(): LiveTrainAsk | null {
  const ask = asked;
  asked = null;
  return ask;
}
