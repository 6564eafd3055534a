import { createServer, type RequestListener, type Server } from "node:http";

/** How long a client may take, and how long an idle connection is kept open for it. */
export interface ConnectionLimits {
  /** Until the request's headers have all arrived. */
  headersTimeoutMs: number;
  /** Until the whole request, body and all, has arrived (the reply may take longer). */
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /** How often the time-outs above are checked. */
  checkIntervalMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 10_000,
  checkIntervalMs: 1_000,
};

/** A server that cuts off clients too slow to send their request, so none can hold it open. */
export function createLimitedServer(
  handler: RequestListener,
  limits: Partial<ConnectionLimits> = {},
): Server {
  const l = { ...DEFAULT_CONNECTION_LIMITS, ...limits };
  const server = createServer(
    {
      headersTimeout: l.headersTimeoutMs,
      requestTimeout: l.requestTimeoutMs,
      keepAliveTimeout: l.keepAliveTimeoutMs,
      connectionsCheckingInterval: l.checkIntervalMs,
    },
    handler,
  );
  return server;
}
