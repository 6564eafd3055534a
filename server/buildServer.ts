import { createServer } from "node:http";
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from "fastify";
import { FaultStore, KeptReplies, type Railsim, registerRailsimRoutes } from "../railsim/index";
import { registerAppPages } from "./appPages";
import { mountPath, type ServerConfig } from "./config";
import { settingsFile } from "./settingsFile";

export interface BuildServerOptions {
  config: ServerConfig;
  sim: Railsim;
  /** The built app, served as the site. */
  distDir: string;
  /** Log warnings and errors (never requests: their addresses carry keys). */
  logger?: boolean;
}

export const DEFAULT_RAIL_MOUNT = "/rail/";
export const DEFAULT_LEGACY_MOUNT = "/legacy/";
/** Fastify's own default, which a server of our making has to be given. */
const KEEP_ALIVE_MS = 72_000;
const JSON_HEADERS = {
  "content-type": "application/json; charset=utf-8",
  "cache-control": "no-store",
};

/** The app, its settings and railsim on one origin; the caller decides where to listen. */
export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const { config, sim, distDir } = options;
  const faults = config.faultsEnabled ? new FaultStore() : null;
  const kept = new KeptReplies(faults);
  const app = Fastify({
    logger: options.logger ? { level: "warn" } : false,
    routerOptions: { maxParamLength: 2048 },
    // Addresses the router cannot read (bad percent-encoding); its own message repeats the
    // address, key and all.
    frameworkErrors: (_error, _request, reply: FastifyReply) => {
      reply.code(400).headers(JSON_HEADERS).send({ error: "malformed address" });
    },
    // Replies railsim has kept by address go out before the router: the busiest requests
    // (trains between two stations) then cost little more than on a bare server.
    serverFactory: (handler) => {
      const server = createServer((request, response) => {
        if (!kept.serve(request, response)) handler(request, response);
      });
      server.keepAliveTimeout = KEEP_ALIVE_MS;
      return server;
    },
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, "request failed");
      return reply.code(500).headers(JSON_HEADERS).send({ error: "Internal Server Error" });
    }
    return reply.code(status).headers(JSON_HEADERS).send({ error: error.message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .headers(JSON_HEADERS)
      .send({ error: `not found: ${request.method} ${request.url.split("?")[0]}` }),
  );

  const settings = JSON.stringify(settingsFile(config));
  app.get("/settings.json", async (_request, reply) =>
    reply
      .type("application/json; charset=utf-8")
      .header("cache-control", "no-store")
      .send(settings),
  );

  registerRailsimRoutes(app, {
    sim,
    railDataBase: mountPath(config.railDataService.base, DEFAULT_RAIL_MOUNT),
    legacyBase: mountPath(config.legacyRailService.base, DEFAULT_LEGACY_MOUNT),
    keys: { railData: config.railDataService.key, legacy: config.legacyRailService.key },
    faults,
    kept,
  });

  await registerAppPages(app, distDir);
  return app;
}
