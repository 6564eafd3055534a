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
import { LEGACY_ENDPOINTS } from "./legacyEndpoints";
import { RAIL_ENDPOINTS } from "./railEndpoints";
import { ServiceError } from "./serviceError";

export interface RailsimRoutesOptions {
  sim: Railsim;
  /** Paths the services are served under, each beginning and ending with "/". */
  railDataBase: string;
  legacyBase: string;
  keys: { railData: string; legacy: string };
  /** Present only when fault injection is switched on. */
  faults: FaultStore | null;
}

export const FAULTS_PATH = "/__railsim/faults";

const JSON_TYPE = "application/json; charset=utf-8";
/** Stations change only with the network: an hour is a fair time to keep them. */
const CACHEABLE = "public, max-age=3600";

function send(reply: FastifyReply, answer: Answer, cacheable: boolean): FastifyReply {
  reply.header("cache-control", cacheable ? CACHEABLE : "no-store");
  switch (answer.kind) {
    case "json":
      return reply.type(JSON_TYPE).send(JSON.stringify(answer.value));
    case "jsonText":
      return reply.type(JSON_TYPE).send(answer.text);
    case "text":
      return reply.type("text/plain; charset=utf-8").send(answer.text);
  }
}

/** Each service refuses in its own shape; the legacy one's is what the app shows the user. */
function refuse(reply: FastifyReply, error: unknown, legacy: boolean): FastifyReply {
  if (!(error instanceof ServiceError)) throw error;
  const body = legacy ? { ErrorMessage: error.message } : { error: error.message };
  return reply
    .code(error.status)
    .header("cache-control", "no-store")
    .type(JSON_TYPE)
    .send(JSON.stringify(body));
}

export function registerRailsimRoutes(app: FastifyInstance, options: RailsimRoutesOptions): void {
  const { sim, railDataBase, legacyBase, keys, faults } = options;

  const answerRail = (rail: RailRequest, reply: FastifyReply): FastifyReply => {
    try {
      const values = railValues(rail, keys.railData);
      return send(reply, rail.endpoint.answer(sim, values, rail.query), rail.endpoint.cacheable);
    } catch (error) {
      return refuse(reply, error, false);
    }
  };

  app.get(`${railDataBase}*`, (request: FastifyRequest, reply: FastifyReply) => {
    let rail: RailRequest;
    try {
      rail = railRequestOf(request.url, railDataBase);
    } catch (error) {
      return refuse(reply, error, false);
    }
    const fault = faults?.faultFor(rail.resource);
    if (!fault) return answerRail(rail, reply);
    return playFault(fault, request, reply).then((taken) =>
      taken ? reply : answerRail(rail, reply),
    );
  });

  app.get(`${legacyBase}*`, async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const legacy = legacyRequestOf(request.url, legacyBase);
      if (await playFault(faults?.faultFor(legacy.resource), request, reply)) return reply;
      const params = legacyParams(legacy, keys.legacy);
      return send(reply, legacy.endpoint.answer(sim, params), legacy.endpoint.cacheable);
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
