/*
 * Serves the built app from disk together with canned railway replies, on a loopback port the
 * system picks. Each request is logged first, then goes one of four ways: refused for its method,
 * answered with the settings, matched against the registered replies, or looked up as a file. The
 * log and the reply list belong to one started server, so tests may add replies while it runs and
 * read back what the page asked for. A service path with no matching reply gets a 404 that names
 * it.
 */
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

export const RAIL_KEY = "testkey99";
export const LEGACY_KEY = "00000000-0000-4000-8000-000000000001";

/** The same policy as production, so inline script or style fails here as it would there. */
const CSP = "default-src 'self'; img-src 'self' data:";

// ORVANTA_DIST lets parallel work trees test their own build without sharing dist/.
const DIST_DIR =
  process.env.ORVANTA_DIST ?? fileURLToPath(new URL("../../../dist/", import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json; charset=utf-8",
};

/** A reply with a status of its own: `body` is sent as JSON, `text` as it is. */
export interface CannedReply {
  status: number;
  body?: unknown;
  text?: string;
  contentType?: string;
}

/** Anything but a CannedReply is sent as a 200 JSON body. A function may hold its answer back. */
export type Reply =
  | CannedReply
  | unknown
  | ((pathAndQuery: string) => CannedReply | unknown | Promise<CannedReply | unknown>);

export type ReplyMatcher = string | ((pathAndQuery: string) => boolean);

export interface FixtureSettings {
  railDataService: { base: string; key: string };
  legacyRailService: { base: string; key: string };
  requestTimeoutMs: number;
  contactEmail: string;
  developer: { name: string; paragraphs: string[] };
  banner: { enabled: boolean; text: string; href: string };
}

export interface FixtureRailServer {
  /** Origin without a trailing slash, e.g. http://127.0.0.1:41234 */
  url: string;
  /** Path and query of every request, in arrival order. */
  requests: string[];
  /** Requests to the two railway services only, in arrival order. */
  serviceRequests(): string[];
  /** The latest registration that matches wins, so a test can override an earlier one. */
  reply(matcher: ReplyMatcher, reply: Reply): void;
  close(): Promise<void>;
}

function defaultSettings(): FixtureSettings {
  return {
    railDataService: { base: "/rail/", key: RAIL_KEY },
    legacyRailService: { base: "/legacy/", key: LEGACY_KEY },
    requestTimeoutMs: 20_000,
    contactEmail: "support@example.org",
    developer: { name: "Test Developer", paragraphs: ["First.", "Second.", "Third."] },
    banner: { enabled: false, text: "", href: "" },
  };
}

/**
 * Tells a canned reply from plain data by shape: a numeric status and no keys beyond the four
 * allowed. So { status: 503, text: "down" } sets the response status, while { status: 1, trains:
 * [] } is data and goes out whole with a 200. Service data made up only of these keys with a
 * numeric status must be wrapped in a body to be sent as data.
 */
function isCannedReply(value: unknown): value is CannedReply {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const allowed = new Set(["status", "body", "text", "contentType"]);
  return (
    typeof (value as { status?: unknown }).status === "number" && keys.every((k) => allowed.has(k))
  );
}

function isServicePath(path: string): boolean {
  return path.startsWith("/rail/") || path.startsWith("/legacy/");
}

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  // The length is counted in bytes, since a string's own length falls short for non-ASCII text:
  // "é" is one character but two bytes.
  res.writeHead(status, {
    "Content-Type": contentType,
    "Content-Length": Buffer.byteLength(body),
    "Content-Security-Policy": CSP,
    "Cache-Control": "no-store",
  });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, CONTENT_TYPES[".json"] ?? "application/json", JSON.stringify(value));
}

async function serveStatic(res: ServerResponse, pathname: string): Promise<void> {
  const relative = pathname === "/" ? "index.html" : decodeURIComponent(pathname.slice(1));
  const file = normalize(join(DIST_DIR, relative));
  // normalize has already resolved any ".." parts, so the prefix test sees the final path. The
  // trailing separator matters: /app/dist-old/a.js starts with /app/dist but not with /app/dist/.
  if (!file.startsWith(DIST_DIR.endsWith(sep) ? DIST_DIR : DIST_DIR + sep)) {
    send(res, 404, "text/plain; charset=utf-8", "Not found");
    return;
  }
  // A missing file, a directory and a failed read all end in the same 404. Only "/" maps to
  // index.html; other unknown paths do not fall back to it.
  try {
    const info = await stat(file);
    if (!info.isFile()) throw new Error("not a file");
    const type = CONTENT_TYPES[extname(file)] ?? "application/octet-stream";
    send(res, 200, type, await readFile(file));
  } catch {
    send(res, 404, "text/plain; charset=utf-8", "Not found");
  }
}

export async function startFixtureRailServer(
  settings: Partial<FixtureSettings> = {},
): Promise<FixtureRailServer> {
  // The merge is shallow, so a passed railDataService replaces the default whole and needs both
  // base and key. The text is built once, and later changes to the settings object have no effect.
  const settingsJson = JSON.stringify({ ...defaultSettings(), ...settings });
  const requests: string[] = [];
  const replies: { matches: (pathAndQuery: string) => boolean; reply: Reply }[] = [];

  async function answerService(res: ServerResponse, pathAndQuery: string): Promise<void> {
    const entry = replies.findLast((r) => r.matches(pathAndQuery));
    if (!entry) {
      sendJson(res, 404, { error: "no canned reply", path: pathAndQuery });
      return;
    }
    // A function runs again for each matching request, so it can answer differently over time. If
    // it throws or rejects, the request ends as a 500 in the server callback below.
    const produced =
      typeof entry.reply === "function"
        ? await (entry.reply as (p: string) => unknown)(pathAndQuery)
        : entry.reply;
    if (!isCannedReply(produced)) {
      sendJson(res, 200, produced);
      return;
    }
    if (produced.text !== undefined) {
      send(
        res,
        produced.status,
        produced.contentType ?? "text/plain; charset=utf-8",
        produced.text,
      );
    } else {
      // JSON.stringify(undefined) gives no string to send, so a reply of just { status: 503 } goes
      // out with the JSON text null.
      sendJson(res, produced.status, produced.body ?? null);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const pathAndQuery = req.url ?? "/";
    // Logged before any answer is chosen, so held-back, refused and unmatched requests are in the
    // list too.
    requests.push(pathAndQuery);
    const pathname = new URL(pathAndQuery, "http://127.0.0.1").pathname;
    if (req.method !== "GET" && req.method !== "HEAD") {
      send(res, 405, "text/plain; charset=utf-8", "Method not allowed");
    } else if (pathname === "/settings.json") {
      send(res, 200, CONTENT_TYPES[".json"] ?? "application/json", settingsJson);
    } else if (isServicePath(pathname)) {
      await answerService(res, pathAndQuery);
    } else {
      await serveStatic(res, pathname);
    }
  }

  const server = createServer((req, res) => {
    // Once headers are out the status can't change, so the connection is cut and the client sees a
    // failure rather than a hang.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.destroy();
    });
  });
  // Held-back replies must not keep close() waiting on idle keep-alive sockets.
  server.keepAliveTimeout = 1_000;
  // Port 0 asks the system for a free port, which can be read only after listening has begun. A
  // failure to bind rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    // Filters the live log on each call, so an array returned earlier does not grow with later
    // requests.
    serviceRequests: () => requests.filter((r) => isServicePath(r)),
    reply(matcher, reply) {
      // A string matches as a prefix of path and query together, so "/rail/a" also matches
      // "/rail/ab?x=1".
      const matches = typeof matcher === "string" ? (p: string) => p.startsWith(matcher) : matcher;
      replies.push({ matches, reply });
    },
    close: () =>
      new Promise<void>((resolve) => {
        // server.close() waits for requests still in progress, and one whose reply is held back
        // might never finish, so open connections are cut as well.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
