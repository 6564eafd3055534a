/** What a plan is about: one journey the traveller asked for. */
export interface PlanQuestion {
  train: string;
  trainName: string;
  fromCode: string;
  fromName: string;
  toCode: string;
  toName: string;
  /** dd-mm-yyyy, the day the train leaves `fromCode`. */
  date: string;
  seatClass: string;
  quota: string;
  /** The train's class list text ("1A, 2A, SL, "); empty when not known yet. */
  classes: string;
}

export interface Place {
  code: string;
  name: string;
}

/** One check_seat request. `date` is dd-mm-yyyy at the boarding station. */
export interface SeatAsk {
  train: string;
  from: string;
  to: string;
  date: string;
  cls: string;
  quota: string;
}

/** One fare request (the fares of every class for a leg). */
export interface FareAsk {
  train: string;
  from: string;
  to: string;
  date: string;
  quota: string;
}

export type PlanRequest =
  | { kind: "route"; train: string }
  | { kind: "between"; from: string; to: string }
  | { kind: "seat"; ask: SeatAsk }
  | { kind: "fare"; ask: FareAsk };

export type PlanSection = "grid" | "board" | "split" | "train";

/** A journey on one train, as an option books it. */
export interface PlanLeg {
  ask: SeatAsk;
  from: Place;
  to: Place;
}

/** One way to travel the planner checks. */
export interface PlanOption {
  id: string;
  section: PlanSection;
  trainName: string;
  /** Class list text of the train, for the seat screen it opens. */
  classes: string;
  /** One leg, two for a split (change seat at the first leg's end). */
  legs: PlanLeg[];
  /** Kilometres ridden beyond the asked journey (before and after), from the route. */
  kmBefore: number;
  kmAfter: number;
  /** The fares compared with the asked journey's, when the option changes the stations. */
  fare: FareAsk | null;
}

/** A stable name of a request, the same for the same question however it is made. */
export function requestKey(request: PlanRequest): string {
  switch (request.kind) {
    case "route":
      return `route:${request.train}`;
    case "between":
      return `between:${request.from.toUpperCase()}:${request.to.toUpperCase()}`;
    case "seat": {
      const a = request.ask;
      return `seat:${a.train}:${a.from}:${a.to}:${a.date}:${a.cls}:${a.quota}`;
    }
    case "fare": {
      const a = request.ask;
      return `fare:${a.train}:${a.from}:${a.to}:${a.date}:${a.quota}`;
    }
  }
}

/** The requests an option needs before it can be ranked; its fare comes after. */
export function optionRequests(option: PlanOption): PlanRequest[] {
  return option.legs.map((leg) => ({ kind: "seat", ask: leg.ask }));
}
