/*
 * Carries out one seat plan: it sends the opening requests, works out further options from their
 * replies, and sends the seat and fare requests that fit the budget. Every request goes through
 * send, which marks it as out, and ends in settle, which records the result, may expand the plan
 * and then tells the caller. The map of states, keyed by request, is the single record that
 * answers, progress and the duplicate check read. The option lists only grow, so a later expansion
 * adds to what is already shown.
 */
import { getAge } from "../../domain/codes";
import { getDateInddmm } from "../../domain/dates";
import { chooseWithinBudget, PLAN_REQUEST_LIMIT } from "../../domain/seatPlan/planBudget";
import { baseFareAsk, type PlanAnswers } from "../../domain/seatPlan/planCandidates";
import {
  boardOptions,
  classesFromBetween,
  gridOptions,
  splitOptions,
  trainOptions,
} from "../../domain/seatPlan/planOptions";
import {
  optionRequests,
  type PlanOption,
  type PlanQuestion,
  type PlanRequest,
  requestKey,
} from "../../domain/seatPlan/planTypes";
import { createPlanRequests, NotSent } from "../../flows/planRequests";
import type { Between } from "../../services/parse/between";
import type { Route } from "../../services/parse/route";
import type { RailApi } from "../../services/railApi";
import type { ScreenContext } from "../../toolkit/screenContext";

/**
 * A request goes from out to one of the other three, and back to out on a retry. A savedAt that is
 * not null is shown by the screen as the time of a saved reply.
 */
export type Settled =
  | { kind: "out" }
  | { kind: "answered"; value: unknown; savedAt: number | null }
  | { kind: "failed" }
  | { kind: "notSent" };

export interface PlanProgress {
  /**
   * Both figures count options, not requests.
   */
  done: number;
  total: number;
  /** Nothing is out and nothing more will be sent. */
  finished: boolean;
}

export interface PlanRun {
  /**
   * The run's own copy, whose blank names and classes are filled in while the plan goes on.
   */
  readonly question: PlanQuestion;
  /** What became of a request; undefined when the plan never asked it. */
  state(request: PlanRequest): Settled | undefined;
  /** The options checked, in the plan's order, and those left out for the budget. */
  readonly options: readonly PlanOption[];
  readonly leftOut: readonly PlanOption[];
  readonly answers: PlanAnswers;
  progress(): PlanProgress;
  retry(request: PlanRequest): void;
  stop(): void;
  readonly stopped: boolean;
}

/** The age the fare requests ask for: an adult, as the fare tab's first lookup. */
const ADULT_AGE = String(getAge("AD"));

function sendOf(request: PlanRequest, api: RailApi, today: string): Promise<unknown> {
  switch (request.kind) {
    case "route":
      return api.route({ train: request.train });
    case "between":
      return api.between({
        source: request.from.toLowerCase(),
        dest: request.to.toLowerCase(),
        date: today,
      });
    case "seat": {
      const { train, from, to, date, cls, quota } = request.ask;
      return api.checkSeat({ train, source: from, dest: to, date, class: cls, quota });
    }
    case "fare": {
      // The class is not sent: the fare for a class is picked out of the reply when it is read, so
      // options differing only in class can share a reply.
      const { train, from, to, date, quota } = request.ask;
      return api.fare({ train, source: from, dest: to, age: ADULT_AGE, quota, doj: date });
    }
  }
}

type RunContext = Pick<ScreenContext, "platform" | "settings" | "signal">;

/**
 * One plan: the train's route and the trains between the pair first, with the asked class's
 * row of the grid; then every option they allow, within the request budget, fares last.
 */
export function createPlanRun(
  context: RunContext,
  asked: PlanQuestion,
  changed: () => void,
): PlanRun {
  // Copied because expand writes into it, and the caller's object must stay as it was.
  const question: PlanQuestion = { ...asked };
  const pool = createPlanRequests(context);
  const states = new Map<string, Settled>();
  // Requests this plan sent or queued (answers kept from before cost nothing).
  const counted = new Set<string>();
  const options: PlanOption[] = [...gridOptions(question).slice(0, 1)];
  const leftOut: PlanOption[] = [];
  const route: PlanRequest = { kind: "route", train: question.train };
  const between: PlanRequest = { kind: "between", from: question.fromCode, to: question.toCode };

  const answerOf = (request: PlanRequest): unknown => {
    // Undefined stands for not answered, so a reply that is itself null can still be told apart.
    const s = states.get(requestKey(request));
    return s?.kind === "answered" ? s.value : undefined;
  };

  const answers: PlanAnswers = {
    seat: (ask) => answerOf({ kind: "seat", ask }) as ReturnType<PlanAnswers["seat"]>,
    fare: (ask) => answerOf({ kind: "fare", ask }) as ReturnType<PlanAnswers["fare"]>,
  };

  function send(request: PlanRequest, again = false): void {
    const key = requestKey(request);
    // Any earlier state blocks a second send, whatever became of the request; only a retry passes.
    if (!again && states.has(key)) return;
    // Must run before the request is asked, while the pool can still tell a kept answer from a new
    // one. A retried key is already in the set and is not counted twice.
    if (pool.known(key) === undefined) counted.add(key);
    states.set(key, { kind: "out" });
    const today = getDateInddmm(context.platform.clock);
    pool
      .ask(key, (api) => sendOf(request, api, today), again)
      .then(
        (answer) => settle(request, { kind: "answered", ...answer }),
        (error: unknown) =>
          settle(request, { kind: error instanceof NotSent ? "notSent" : "failed" }),
      );
  }

  function settle(request: PlanRequest, settled: Settled): void {
    // An answer that comes after the run was aborted changes nothing and draws nothing.
    if (context.signal.aborted) return;
    // The order matters: expand reads the state set here, and the caller is told last so that it
    // draws the new options too.
    states.set(requestKey(request), settled);
    if (request.kind === "route" || request.kind === "between") expand();
    changed();
  }

  const settledOf = (request: PlanRequest) => {
    const kind = states.get(requestKey(request))?.kind;
    // Failed and not sent count as settled, so if the route fails the trains between can still be
    // planned, and the other way round.
    return kind !== undefined && kind !== "out";
  };

  /** Fills what the route and the trains between tell, then plans the options they allow. */
  function expand(): void {
    if (!settledOf(route) || !settledOf(between)) return;
    const routeReply = answerOf(route) as Route | null | undefined;
    const betweenReply = (answerOf(between) as Between | undefined) ?? { train: [] };
    const stops = routeReply?.route ?? [];
    // Blanks alone are filled, so values handed over with the question win. This comes before the
    // options are made, since they are built from the question. After a failed route is retried,
    // expand runs again and fills what is still blank.
    if (question.classes === "") question.classes = classesFromBetween(question, betweenReply);
    if (question.trainName === "") question.trainName = routeReply?.train.name ?? "";
    const nameOf = (code: string) => stops.find((s) => s.code === code)?.fullname ?? "";
    if (question.fromName === "") question.fromName = nameOf(question.fromCode);
    if (question.toName === "") question.toName = nameOf(question.toCode);

    // Left-out options count as seen too, so a second expansion neither lists them twice nor
    // brings them back.
    const seen = new Set([...options, ...leftOut].map((o) => o.id));
    const fresh = [
      ...gridOptions(question),
      ...boardOptions(question, stops),
      ...splitOptions(question, stops),
      ...trainOptions(question, betweenReply),
    ].filter((o) => !seen.has(o.id));
    const known = new Set(states.keys());
    // Requests whose answers the pool already holds are added to the known ones, so that they take
    // nothing from the budget.
    for (const o of fresh)
      for (const r of optionRequests(o)) if (pool.known(requestKey(r))) known.add(requestKey(r));
    const seats = chooseWithinBudget(
      fresh.map((o) => ({ item: o, requests: optionRequests(o) })),
      known,
      PLAN_REQUEST_LIMIT - counted.size,
    );
    options.push(...seats.taken);
    leftOut.push(...seats.leftOut);
    // The base fare comes first because each fare difference is measured against it; options left
    // out get no fare request.
    const fares: PlanRequest[] = [
      { kind: "fare", ask: baseFareAsk(question) },
      ...seats.taken.flatMap((o): PlanRequest[] => (o.fare ? [{ kind: "fare", ask: o.fare }] : [])),
    ];
    for (const r of fares) if (pool.known(requestKey(r))) known.add(requestKey(r));
    // The chosen seat requests are not in counted yet, so the new ones are taken off here. If the
    // limit were 40, with 3 counted and 20 new seat requests, 17 would be left for fares.
    const fareChoice = chooseWithinBudget(
      fares.map((r) => ({ item: r, requests: [r] })),
      new Set([...known, ...seats.toSend.map(requestKey)]),
      PLAN_REQUEST_LIMIT -
        counted.size -
        seats.toSend.filter((r) => !known.has(requestKey(r))).length,
    );
    // A plan stopped while its opening requests were out sends nothing more when they settle.
    if (pool.stopped) return;
    // Requests kept from before are asked too: they answer at once, from memory.
    const chosenFares = new Set(fareChoice.toSend.map(requestKey));
    // Seats go before fares, and send skips requests the plan has already made.
    for (const o of seats.taken) for (const r of optionRequests(o)) send(r);
    for (const r of fares) if (known.has(requestKey(r)) || chosenFares.has(requestKey(r))) send(r);
  }

  send(route);
  send(between);
  for (const r of optionRequests(options[0] as PlanOption)) send(r);

  return {
    question,
    state: (request) => states.get(requestKey(request)),
    options,
    leftOut,
    answers,
    progress() {
      // A failed request counts as checked but one not sent does not, so a stopped plan can end
      // with done below total.
      const checked = (o: PlanOption) =>
        optionRequests(o).every((r) => {
          const kind = states.get(requestKey(r))?.kind;
          return kind === "answered" || kind === "failed";
        });
      const out = [...states.values()].some((s) => s.kind === "out");
      const expanded = settledOf(route) && settledOf(between);
      return {
        done: options.filter(checked).length,
        total: options.length,
        finished: !out && (expanded || pool.stopped),
      };
    },
    // The request is marked as out before the caller is told, so the redraw shows it as being
    // checked at once.
    retry: (request) => {
      send(request, true);
      changed();
    },
    stop() {
      pool.stop();
      changed();
    },
    // A getter, because a plain property would keep the value from when the run was made.
    get stopped() {
      return pool.stopped;
    },
  };
}
