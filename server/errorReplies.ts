import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { errorBody, type ServiceName, serviceAt } from "../railsim/http/serviceError";
import { SECURITY_HEADERS } from "./securityHeaders";

export const JSON_HEADERS = {
  "content-type": "application/json; charset=utf-8",
  "cache-control": "no-store",
} as const;

/** Where each service is mounted; every refusal under one answers in that service's shape. */
export interface ServiceMounts {
  railDataBase: string;
  legacyBase: string;
}

function refuse(
  reply: FastifyReply,
  service: ServiceName | null,
  status: number,
  message: string,
): FastifyReply {
  return reply
    .code(status)
    .headers({ ...SECURITY_HEADERS, ...JSON_HEADERS })
    .send(errorBody(service, message));
}

/** The path of a request without its query, which may hold a key. */
const pathOf = (request: FastifyRequest): string => (request.raw.url ?? "/").split("?")[0] ?? "/";

/**
 * Refusals made by the framework itself (unreadable addresses, bodies it will not parse,
 * methods no route takes, failures) in the shape of the service the address is under.
 */
export function registerErrorReplies(app: FastifyInstance, mounts: ServiceMounts): void {
  const serviceOf = (request: FastifyRequest) => serviceAt(pathOf(request), mounts);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, "request failed");
      return refuse(reply, serviceOf(request), 500, "Internal Server Error");
    }
    return refuse(reply, serviceOf(request), status, error.message);
  });

  app.setNotFoundHandler((request, reply) => {
    const service = serviceOf(request);
    if (service !== null && request.method !== "GET" && request.method !== "HEAD") {
      reply.header("allow", "GET, HEAD");
      return refuse(reply, service, 405, `method not allowed: ${request.method}`);
    }
    return refuse(reply, service, 404, `not found: ${request.method} ${pathOf(request)}`);
  });
}

/**
 * For Fastify's `frameworkErrors`: addresses the router cannot read (bad percent-encoding).
 * Fastify's own message repeats the address, key and all, so a fixed one is sent instead.
 */
export function frameworkErrorReply(mounts: ServiceMounts) {
  return (_error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    refuse(reply, serviceAt(pathOf(request), mounts), 400, "malformed address");
  };
}
