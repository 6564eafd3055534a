import { existsSync } from "node:fs";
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

/** Files that must be fetched afresh so an update is seen: the page, the worker, the manifest. */
const ALWAYS_REVALIDATE = new Set(["index.html", "sw.js", "registerSW.js", "manifest.webmanifest"]);

/** The compressed copies made at build time stand for the file they compress. */
const COMPRESSED = /\.(br|gz)$/;

export function cacheControlFor(path: string): string {
  const name = basename(path).replace(COMPRESSED, "");
  if (ALWAYS_REVALIDATE.has(name) || name.startsWith("workbox-")) return "no-cache";
  // Vite names built assets by content hash, so they never change under their name.
  if (/[\\/]assets[\\/]/.test(path)) return "public, max-age=31536000, immutable";
  return "public, max-age=3600";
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
    index: ["index.html"],
    // The .br and .gz copies made at build time, for clients that accept them.
    preCompressed: true,
    // Our own cache-control per file, set below.
    cacheControl: false,
    setHeaders(res, path) {
      res.setHeader("cache-control", cacheControlFor(path));
      res.setHeader("content-security-policy", CONTENT_SECURITY_POLICY);
      res.setHeader("vary", "accept-encoding");
    },
  });
}
