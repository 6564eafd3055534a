import { constants as zlib } from "node:zlib";
import fastifyCompress from "@fastify/compress";
import Fastify, { type FastifyInstance } from "fastify";
import { COMPRESS_MIN_BYTES } from "../railsim/http/encoding";
import { FaultStore, KeptReplies, type Railsim, registerRailsimRoutes } from "../railsim/index";
import { registerAppPages } from "./appPages";
import { clientErrorReply } from "./clientErrors";
import { mountPath, type ServerConfig } from "./config";
import { type ConnectionLimits, createLimitedServer } from "./connectionLimits";
import { frameworkErrorReply, registerErrorReplies } from "./errorReplies";
import { registerSecurityHeaders, setSecurityHeaders } from "./securityHeaders";
import { settingsFile } from "./settingsFile";

export interface BuildServerOptions {
  config: ServerConfig;
  sim: Railsim;
  /** The built app, served as the site. */
  distDir: string;
  /** Log warnings and errors (never requests: their addresses carry keys). */
  logger?: boolean;
  /** Time-outs for slow clients; tests shorten them. */
  limits?: Partial<ConnectionLimits>;
  /** The byte cap of railsim's kept replies. */
  keptMaxBytes?: number;
}

export const DEFAULT_RAIL_MOUNT = "/rail/";
export const DEFAULT_LEGACY_MOUNT = "/legacy/";

/** The app, its settings and railsim on one origin; the caller decides where to listen. */
export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const { config, sim, distDir } = options;
  const faults = config.faultsEnabled ? new FaultStore() : null;
  const kept = new KeptReplies(faults, { maxBytes: options.keptMaxBytes });
  const mounts = {
    railDataBase: mountPath(config.railDataService.base, DEFAULT_RAIL_MOUNT),
    legacyBase: mountPath(config.legacyRailService.base, DEFAULT_LEGACY_MOUNT),
  };
  const app = Fastify({
    logger: options.logger ? { level: "warn" } : false,
    routerOptions: { maxParamLength: 2048 },
    frameworkErrors: frameworkErrorReply(mounts),
    clientErrorHandler: clientErrorReply,
    // Replies railsim has kept go out before the router: the busiest requests (trains between
    // two stations) then cost little more than on a bare server.
    // Set ahead of either path, so a kept reply carries them as the framework's replies do.
    serverFactory: (handler) =>
      createLimitedServer((request, response) => {
        setSecurityHeaders(response);
        if (!kept.serve(request, response)) handler(request, response);
      }, options.limits),
  });

  registerSecurityHeaders(app);
  registerErrorReplies(app, mounts);
  // Replies made afresh are compressed as they go; kept ones and built files already are.
  await app.register(fastifyCompress, {
    encodings: ["br", "gzip"],
    threshold: COMPRESS_MIN_BYTES,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  const settings = JSON.stringify(settingsFile(config));
  app.get("/settings.json", async (_request, reply) =>
    reply
      .type("application/json; charset=utf-8")
      .header("cache-control", "no-store")
      .send(settings),
  );

  registerRailsimRoutes(app, {
    sim,
    ...mounts,
    keys: { railData: config.railDataService.key, legacy: config.legacyRailService.key },
    faults,
    kept,
  });

  await registerAppPages(app, distDir);
  return app;
}
