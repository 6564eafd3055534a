/*
 * Shared set-up for the server tests: simulators on a fixed clock, temporary build directories and
 * apps with fresh keys. testApp() joins these into a server that has not started listening, and
 * get() injects requests into it. The caller closes the app and calls removeTempDists() at the
 * end, since nothing here does so by itself.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import { fixedClock, generateLegacyKey, generateRailDataKey, Railsim } from "../../railsim/index";
import { buildServer } from "../../server/buildServer";
import { type Env, readConfig } from "../../server/config";
import { FIXTURE_TIME } from "../../tools/fixtures";

/** The full network: RAIL_DATA_DIR, else the shared folder beside the project. */
export const FULL_DATA_DIR =
  process.env.RAIL_DATA_DIR ?? fileURLToPath(new URL("../../../shared/data/", import.meta.url));

let sample: Railsim["network"] | null = null;

/** The sample network at a fixed moment; the network is read once for all tests. */
export function sampleSim(at: string = FIXTURE_TIME): Railsim {
  const network = sample ?? Railsim.fromDirectory().network;
  sample = network;
  // Each simulator has its own clock but shares the one network object, so a change made to the
  // network in one test would show in the others.
  return new Railsim(network, fixedClock(new Date(at)));
}

export interface TestApp {
  app: FastifyInstance;
  railKey: string;
  legacyKey: string;
  rail(path: string): string;
  legacy(resource: string, query?: string): string;
}

const tempDists: string[] = [];

/** A fresh temporary directory for a fake build; removeTempDists() deletes it. */
export function tempDist(): string {
  const dir = mkdtempSync(join(tmpdir(), "orvanta-dist-"));
  tempDists.push(dir);
  return dir;
}

export function removeTempDists(): void {
  // splice(0) empties the list while handing over its contents, so a second call finds nothing
  // left to delete.
  for (const dir of tempDists.splice(0)) rmSync(dir, { recursive: true, force: true });
}

/** A dist directory with the files the server treats specially. */
export function fakeDist(): string {
  const dir = tempDist();
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>Orvanta</title>");
  writeFileSync(join(dir, "sw.js"), "self.addEventListener('fetch', () => {});");
  return dir;
}

export async function testApp(
  options: { sim?: Railsim; env?: Env; distDir?: string } = {},
): Promise<TestApp> {
  const railKey = generateRailDataKey();
  const legacyKey = generateLegacyKey();
  // options.env is spread last and can override the generated keys; the returned railKey and
  // legacyKey remain the generated ones.
  const config = readConfig({ RAIL_DATA_KEY: railKey, LEGACY_RAIL_KEY: legacyKey, ...options.env });
  const app = await buildServer({
    config,
    sim: options.sim ?? sampleSim(),
    distDir: options.distDir ?? join(tmpdir(), "orvanta-no-dist"),
  });
  return {
    app,
    railKey,
    legacyKey,
    rail: (path) => `/rail/${path.replaceAll("<key>", railKey)}`,
    // The query is appended directly after the key, so it has to begin with an ampersand, as in
    // "&date=TD".
    legacy: (resource, query = "") => `/legacy/${resource}/?key=${legacyKey}${query}`,
  };
}

export async function get(t: TestApp, url: string) {
  return t.app.inject({ method: "GET", url });
}
