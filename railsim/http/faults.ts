import { setTimeout as sleep } from "node:timers/promises";
import type { FastifyReply, FastifyRequest } from "fastify";
import { errorBody, type ServiceName } from "./serviceError";

/** What to do to the replies of one resource. */
export interface Fault {
  latencyMs?: number;
  status?: number;
  body?: string;
  null?: true;
  garbage?: true;
  drop?: true;
}

/** Faults by resource name; "*" stands for every resource. */
export type FaultPlan = Record<string, Fault>;

const FIELDS = new Set(["latencyMs", "status", "body", "null", "garbage", "drop"]);
const MAX_LATENCY_MS = 120_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readFault(resource: string, value: unknown): Fault {
  if (!isObject(value)) throw new Error(`${resource}: a fault is an object`);
  const fault: Fault = {};
  for (const [field, given] of Object.entries(value)) {
    if (!FIELDS.has(field)) throw new Error(`${resource}: unknown field ${field}`);
    if (field === "latencyMs") {
      if (
        typeof given !== "number" ||
        !Number.isInteger(given) ||
        given < 0 ||
        given > MAX_LATENCY_MS
      ) {
        throw new Error(`${resource}: latencyMs is whole milliseconds up to ${MAX_LATENCY_MS}`);
      }
      fault.latencyMs = given;
    } else if (field === "status") {
      if (typeof given !== "number" || !Number.isInteger(given) || given < 200 || given > 599) {
        throw new Error(`${resource}: status is an HTTP status from 200 to 599`);
      }
      fault.status = given;
    } else if (field === "body") {
      if (typeof given !== "string") throw new Error(`${resource}: body is a text`);
      fault.body = given;
    } else if (given !== true) {
      throw new Error(`${resource}: ${field} can only be true`);
    } else {
      fault[field as "null" | "garbage" | "drop"] = true;
    }
  }
  return fault;
}

/** Reads a fault plan from a request body, naming what is wrong with it. */
export function readFaultPlan(body: unknown, resources: ReadonlySet<string>): FaultPlan {
  if (!isObject(body)) throw new Error("the plan is an object keyed by resource");
  const plan: FaultPlan = {};
  for (const [resource, value] of Object.entries(body)) {
    if (resource !== "*" && !resources.has(resource))
      throw new Error(`unknown resource ${resource}`);
    plan[resource] = readFault(resource, value);
  }
  return plan;
}

/** The faults in force; switched on at start, set and cleared through the control endpoint. */
export class FaultStore {
  private plan = new Map<string, Fault>();

  set(plan: FaultPlan): void {
    this.plan = new Map(Object.entries(plan));
  }

  clear(): void {
    this.plan.clear();
  }

  current(): FaultPlan {
    return Object.fromEntries(this.plan);
  }

  isEmpty(): boolean {
    return this.plan.size === 0;
  }

  faultFor(resource: string): Fault | undefined {
    return this.plan.get(resource) ?? this.plan.get("*");
  }
}

/** A body no JSON reader accepts. */
const GARBAGE = '{"train": [{"number": "12';

/**
 * Plays a fault: waits first, then drops, refuses, answers null or garbles, in that order of
 * precedence; a status without a body answers in the service's own error shape. Returns whether
 * the reply has been taken over.
 */
export async function playFault(
  fault: Fault | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
  service: ServiceName,
): Promise<boolean> {
  if (!fault) return false;
  if (fault.latencyMs) await sleep(fault.latencyMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  const json = "application/json; charset=utf-8";
  reply.header("cache-control", "no-store");
  if (fault.status !== undefined) {
    const body =
      fault.body ?? JSON.stringify(errorBody(service, `injected status ${fault.status}`));
    reply.code(fault.status).type(json).send(body);
    return true;
  }
  if (fault.null) {
    reply.type(json).send("null");
    return true;
  }
  if (fault.garbage) {
    reply.type(json).send(GARBAGE);
    return true;
  }
  return false;
}
