import type { StartDayOffset } from "../domain/trainRuns";

/** What another screen asks the running status by train number to show when it opens. */
export interface LiveTrainAsk {
  train: string;
  startDay: StartDayOffset;
  /** A station the train is due at today: the run is the one that reaches it today. */
  station?: string;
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
