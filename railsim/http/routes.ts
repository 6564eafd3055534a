import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Railsim } from "../railsim";
import {
  legacyParams,
  legacyRequestOf,
  type RailRequest,
  railRequestOf,
  railValues,
} from "./addresses";
import type { Answer } from "./answer";
import { type FaultStore, playFault, readFaultPlan } from "./faults";
import { keptKey } from "./keptKey";
import { KeptReplies, type Wire, wire } from "./keptReplies";
import { LEGACY_ENDPOINTS } from "./legacyEndpoints";
import { RAIL_ENDPOINTS } from "./railEndpoints";
import { errorBody, ServiceError } from "./serviceError";

export interface RailsimRoutesOptions {
  sim: Railsim;
  /** Paths the services are served under, each beginning and ending with "/". */
  railDataBase: string;
  legacyBase: string;
  keys: { railData: string; legacy: string };
  /** Present only when fault injection is switched on. */
  faults: FaultStore | null;
  /** Where replies that depend on their address alone are kept; shared with a front server. */
  kept?: KeptReplies;
}

export const FAULTS_PATH = "/__railsim/faults";

const JSON_TYPE = "application/json; charset=utf-8";
/** Stations change only with the network: an hour is a fair time to keep them. */
const CACHEABLE = "public, max-age=3600";

function toWire(answer: Answer, cacheable: boolean): Wire {
  const cacheControl = cacheable ? CACHEABLE : "no-store";
  switch (answer.kind) {
    case "json":
      return wire(JSON_TYPE, cacheControl, JSON.stringify(answer.value));
    case "jsonText":
      return wire(JSON_TYPE, cacheControl, answer.text);
    case "text":
      return wire("text/plain; charset=utf-8", cacheControl, answer.text);
  }
}

function sendWire(reply: FastifyReply, kept: Wire): void {
  reply.code(kept.status).headers(kept.headers).send(kept.body);
}

/** Each service refuses in its own shape; the legacy one's is what the app shows the user. */
function refuse(reply: FastifyReply, error: unknown, legacy: boolean): FastifyReply {
  if (!(error instanceof ServiceError)) throw error;
  const body = errorBody(legacy ? "legacy" : "rail", error.message);
  return reply
    .code(error.status)
    .header("cache-control", "no-store")
    .type(JSON_TYPE)
    .send(JSON.stringify(body));
}

export function registerRailsimRoutes(app: FastifyInstance, options: RailsimRoutesOptions): void {
  const { sim, railDataBase, legacyBase, keys, faults } = options;
  const kept = options.kept ?? new KeptReplies(faults);

  // What a kept reply depends on, read from a raw address; null for what is never kept, and for
  // addresses that will be refused, which then meet their refusal on the route.
  const keyOf = (url: string): string | null => {
    try {
      if (url.startsWith(railDataBase)) {
        const rail = railRequestOf(url, railDataBase);
        if (!rail.endpoint.timeless) return null;
        const values = railValues(rail, keys.railData);
        const checked = rail.endpoint.query.length > 0 ? rail.query : undefined;
        return keptKey("rail", rail.resource, values, checked);
      }
      if (url.startsWith(legacyBase)) {
        const legacy = legacyRequestOf(url, legacyBase);
        if (!legacy.endpoint.cacheable) return null;
        return keptKey("legacy", legacy.resource, legacyParams(legacy, keys.legacy));
      }
    } catch {
      // refused on the route
    }
    return null;
  };
  kept.keyBy(keyOf);

  /** Keeps the reply when its request alone decides it, and sends it as the client accepts. */
  const keepAndSend = (request: FastifyRequest, reply: FastifyReply, answered: Wire): void => {
    const key = keyOf(request.url);
    if (key !== null) kept.set(key, answered);
    const accept = request.headers["accept-encoding"];
    sendWire(reply, (key !== null && kept.get(key, accept)) || answered);
  };

  const answerRail = (rail: RailRequest, request: FastifyRequest, reply: FastifyReply): void => {
    let answered: Wire;
    try {
      const values = railValues(rail, keys.railData);
      answered = toWire(rail.endpoint.answer(sim, values, rail.query), rail.endpoint.cacheable);
    } catch (error) {
      refuse(reply, error, false);
      return;
    }
    if (rail.endpoint.timeless) keepAndSend(request, reply, answered);
    else sendWire(reply, answered);
  };

  // Synchronous on purpose: a sync handler that sends and returns nothing skips Fastify's
  // promise handling on the busiest route.
  app.get(`${railDataBase}*`, (request: FastifyRequest, reply: FastifyReply) => {
    const url = request.url;
    const key = keyOf(url);
    const known = key === null ? undefined : kept.get(key, request.headers["accept-encoding"]);
    if (known) {
      sendWire(reply, known);
      return;
    }
    let rail: RailRequest;
    try {
      rail = railRequestOf(url, railDataBase);
    } catch (error) {
      refuse(reply, error, false);
      return;
    }
    const fault = faults?.faultFor(rail.resource);
    if (!fault) {
      answerRail(rail, request, reply);
      return;
    }
    return playFault(fault, request, reply, "rail").then((taken) => {
      if (!taken) answerRail(rail, request, reply);
      return reply;
    });
  });

  app.get(`${legacyBase}*`, async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const legacy = legacyRequestOf(request.url, legacyBase);
      const fault = faults?.faultFor(legacy.resource);
      if (await playFault(fault, request, reply, "legacy")) return reply;
      const params = legacyParams(legacy, keys.legacy);
      const answered = toWire(legacy.endpoint.answer(sim, params), legacy.endpoint.cacheable);
      if (legacy.endpoint.cacheable) keepAndSend(request, reply, answered);
      else sendWire(reply, answered);
      return reply;
    } catch (error) {
      return refuse(reply, error, true);
    }
  });

  if (faults) registerFaultControl(app, faults);
}

function registerFaultControl(app: FastifyInstance, faults: FaultStore): void {
  const resources = new Set([...RAIL_ENDPOINTS.keys(), ...LEGACY_ENDPOINTS.keys()]);
  app.get(FAULTS_PATH, async (_request, reply) => {
    reply.header("cache-control", "no-store");
    return faults.current();
  });
  app.put(FAULTS_PATH, async (request, reply) => {
    try {
      faults.set(readFaultPlan(request.body, resources));
    } catch (error) {
      const message = error instanceof Error ? error.message : "unreadable fault plan";
      return reply.code(400).send({ error: message });
    }
    reply.header("cache-control", "no-store");
    return faults.current();
  });
  app.delete(FAULTS_PATH, async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
