import { existsSync, readdirSync } from "node:fs";
import { basename, join } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { WORKER_POLICY_NAME } from "../contract/workerPolicy";

/**
 * No inline script or style: everything the built app needs comes from this origin. Trusted Types
 * make every string-to-script sink throw; the one policy allowed makes the worker's address only.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "img-src 'self' data:",
  "style-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
  "require-trusted-types-for 'script'",
  `trusted-types ${WORKER_POLICY_NAME}`,
].join("; ");

/** Files that must be fetched afresh so an update is seen: the pages, the worker, the manifest. */
const ALWAYS_REVALIDATE = new Set(["index.html", "sw.js", "registerSW.js", "manifest.webmanifest"]);

/** The compressed copies made at build time stand for the file they compress. */
const COMPRESSED = /\.(br|gz)$/;

export function cacheControlFor(path: string): string {
  const name = basename(path).replace(COMPRESSED, "");
  if (ALWAYS_REVALIDATE.has(name) || name.endsWith(".html") || name.startsWith("workbox-")) {
    return "no-cache";
  }
  // Vite names built assets by content hash, so they never change under their name.
  if (/[\\/]assets[\\/]/.test(path)) return "public, max-age=31536000, immutable";
  return "public, max-age=3600";
}

/** Pages written at build time in each listed language but English: `prerendered/<code>.html`. */
const PRERENDERED = "prerendered";

/**
 * The language of the page for a first visit: the first of the client's languages, by weight,
 * that has a page of its own; null for English or none.
 */
export function pageLanguageFor(
  acceptLanguage: string | undefined,
  offered: readonly string[],
): string | null {
  const asked = (acceptLanguage ?? "")
    .split(",")
    .map((part, order) => {
      const [tag = "", ...params] = part.trim().split(";");
      const weight = params
        .map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1])
        .find((q) => q !== undefined);
      return {
        code: tag.trim().toLowerCase().split("-")[0] ?? "",
        q: weight === undefined ? 1 : Number(weight),
        order,
      };
    })
    .filter((entry) => entry.code !== "" && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
  for (const { code } of asked) {
    if (code === "en") return null;
    if (offered.includes(code)) return code;
  }
  return null;
}

function prerenderedLanguages(distDir: string): string[] {
  const dir = join(distDir, PRERENDERED);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .map((name) => /^([a-z]{2,3})\.html$/.exec(name)?.[1])
    .filter((code): code is string => code !== undefined);
}

export function isAppBuilt(distDir: string): boolean {
  return existsSync(join(distDir, "index.html"));
}

/** The built app from `distDir`; a page that says so when it has not been built. */
export async function registerAppPages(app: FastifyInstance, distDir: string): Promise<void> {
  if (!isAppBuilt(distDir)) {
    app.get("/", async (_request, reply) =>
      reply
        .code(503)
        .type("text/plain; charset=utf-8")
        .header("cache-control", "no-store")
        .send("The app has not been built yet: run npm run build, then start again."),
    );
    return;
  }
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: "/",
    // The page at "/" follows the client's languages, below.
    index: false,
    // The .br and .gz copies made at build time, for clients that accept them.
    preCompressed: true,
    // Our own cache-control per file, set below.
    cacheControl: false,
    setHeaders(res, path) {
      res.setHeader("cache-control", cacheControlFor(path));
      res.setHeader("content-security-policy", CONTENT_SECURITY_POLICY);
      // A page may be another language's at the same address.
      const page = basename(path).replace(COMPRESSED, "").endsWith(".html");
      res.setHeader("vary", page ? "accept-encoding, accept-language" : "accept-encoding");
    },
  });
  const languages = prerenderedLanguages(distDir);
  app.get("/", (request, reply) => {
    const code = pageLanguageFor(request.headers["accept-language"], languages);
    return reply.sendFile(code ? `${PRERENDERED}/${code}.html` : "index.html");
  });
}
