import type { HttpClient, SavedAnswer } from "../platform/types";
import { questionKey } from "../services/questionKey";
import { createRailApi, type RailApi } from "../services/railApi";
import type { ScreenContext } from "../toolkit/screenContext";
import { answerMissing } from "./requestFailure";

/** An answer and, when it is a kept one standing in for a failed request, when it arrived. */
export interface PlanAnswer<T> {
  value: T;
  /** Milliseconds since the epoch for a kept answer shown in place of a fresh one; else null. */
  savedAt: number | null;
}

/** The plan was stopped, or its screen left, before this request went out. */
export class NotSent extends Error {
  constructor() {
    super("Not sent");
    this.name = "NotSent";
  }
}

/** The saved answers' key of a request: the question it asks, as the lookup runner keeps it. */
const keptKey = (url: string, settings: PlanContext["settings"]) =>
  questionKey(url, settings) ?? url;

/** At most this many requests of one plan are out at once. */
export const PLAN_PARALLEL = 3;

/** A reply the lookup runner kept this recently answers the planner without asking again. */
const FRESH_MS = 10 * 60 * 1000;

// Answers of every plan while the app is open, by the question asked, so going back and forth
// between the planner and the screens it opens asks nothing twice. The oldest go past a bound.
const answered = new Map<string, PlanAnswer<unknown>>();
const ANSWERS_KEPT = 400;

function remember(key: string, answer: PlanAnswer<unknown>): void {
  answered.delete(key);
  answered.set(key, answer);
  for (const oldest of answered.keys()) {
    if (answered.size <= ANSWERS_KEPT) break;
    answered.delete(oldest);
  }
}

/** Forgets the answers kept in memory (tests start each from nothing). */
export function forgetPlanAnswers(): void {
  answered.clear();
}

export interface PlanRequests {
  /** The kept answer to a question, if there is one. */
  known<T>(key: string): PlanAnswer<T> | undefined;
  /**
   * Answers a question from what is kept, else sends its one request when a place is free.
   * Rejects with NotSent when stopped or left first, else with the request's failure. A retry
   * (the traveller's own press) goes out even after Stop.
   */
  ask<T>(key: string, send: (api: RailApi) => Promise<T>, retry?: boolean): Promise<PlanAnswer<T>>;
  /** Requests actually sent so far (kept answers cost nothing). */
  readonly sent: number;
  /** Nothing more is sent; what is out still answers. */
  stop(): void;
  readonly stopped: boolean;
}

interface Queued {
  run(): void;
  drop(): void;
}

type PlanContext = Pick<ScreenContext, "platform" | "settings" | "signal">;

export function createPlanRequests(context: PlanContext): PlanRequests {
  const { platform, settings, signal } = context;
  const waiting: Queued[] = [];
  let out = 0;
  let sent = 0;
  let stopped = false;

  const dropAll = () => {
    for (const entry of waiting.splice(0)) entry.drop();
  };
  signal.addEventListener("abort", dropAll, { once: true });

  function next(): void {
    while (out < PLAN_PARALLEL && waiting.length > 0 && !stopped && !signal.aborted) {
      waiting.shift()?.run();
    }
  }

  async function fetchOne<T>(send: (api: RailApi) => Promise<T>): Promise<PlanAnswer<T>> {
    // What the one request was, and what it answered, for the kept answers.
    const got: { url?: string; kind?: SavedAnswer["kind"]; value?: unknown; fresh?: boolean } = {};
    const http: HttpClient = {
      async get(request) {
        got.url = request.url;
        const kept = await platform.savedAnswers.find(keptKey(request.url, settings));
        if (kept && platform.clock.now().getTime() - kept.savedAt < FRESH_MS) return kept.value;
        sent++;
        const value = await platform.http.get(request);
        Object.assign(got, { kind: request.kind, value, fresh: true });
        return value;
      },
    };
    try {
      const value = await send(createRailApi(http, settings, signal));
      if (got.url !== undefined && got.fresh && got.kind !== undefined) {
        const answer = {
          savedAt: platform.clock.now().getTime(),
          kind: got.kind,
          value: got.value,
        };
        void platform.savedAnswers.keep(keptKey(got.url, settings), answer);
      }
      return { value, savedAt: null };
    } catch (error) {
      // No connection: a kept answer, however old, stands in and says its age.
      if (got.url === undefined || signal.aborted || !answerMissing(error)) throw error;
      const kept = await platform.savedAnswers.find(keptKey(got.url, settings));
      if (!kept) throw error;
      const replay: HttpClient = { get: async () => kept.value };
      return { value: await send(createRailApi(replay, settings, signal)), savedAt: kept.savedAt };
    }
  }

  function ask<T>(
    key: string,
    send: (api: RailApi) => Promise<T>,
    retry = false,
  ): Promise<PlanAnswer<T>> {
    const kept = answered.get(key) as PlanAnswer<T> | undefined;
    if (kept) return Promise.resolve(kept);
    if ((stopped && !retry) || signal.aborted) return Promise.reject(new NotSent());
    return new Promise<PlanAnswer<T>>((resolve, reject) => {
      const entry: Queued = {
        drop: () => reject(new NotSent()),
        run: () => {
          out++;
          fetchOne(send)
            .then((answer) => {
              if (answer.savedAt === null) remember(key, answer);
              resolve(answer);
            }, reject)
            .finally(() => {
              out--;
              next();
            });
        },
      };
      if (retry && stopped) entry.run();
      else waiting.push(entry);
      next();
    });
  }

  return {
    known: <T>(key: string) => answered.get(key) as PlanAnswer<T> | undefined,
    ask,
    get sent() {
      return sent;
    },
    stop() {
      stopped = true;
      dropAll();
    },
    get stopped() {
      return stopped;
    },
  };
}
