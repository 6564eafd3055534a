// Requests per second and p99 of railsim's trains-between on the full network, against a bare
// node:http server answering the same bytes, in the same run. Servers run in child processes so
// that the load generator does not share their event loop.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:http";
import { createRequire } from "node:module";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

const PROJECT_ROOT = fileURLToPath(new URL("..", import.meta.url));
const DURATION_S = 5;
const WARMUP_S = 1;
const CONNECTIONS = 20;
const BUDGET = 0.8;
const PAIR = { from: "ndls", to: "hwh" };

interface LoadResult {
  requestsPerSecond: number;
  p99Ms: number;
  errors: number;
  non2xx: number;
}

type Autocannon = (options: Record<string, unknown>) => Promise<unknown>;

function loadAutocannon(): Autocannon {
  const loaded: unknown = createRequire(import.meta.url)("autocannon");
  if (typeof loaded !== "function") throw new Error("autocannon did not load");
  return loaded as Autocannon;
}

function numberAt(value: unknown, ...path: string[]): number {
  let at: unknown = value;
  for (const key of path) {
    at = typeof at === "object" && at !== null ? (at as Record<string, unknown>)[key] : undefined;
  }
  return typeof at === "number" ? at : Number.NaN;
}

async function load(url: string, seconds: number): Promise<LoadResult> {
  const result = await loadAutocannon()({ url, connections: CONNECTIONS, duration: seconds });
  return {
    requestsPerSecond: numberAt(result, "requests", "average"),
    p99Ms: numberAt(result, "latency", "p99"),
    errors: numberAt(result, "errors"),
    non2xx: numberAt(result, "non2xx"),
  };
}

/** Starts this file as a server child; resolves with its port once it prints it. */
function startChild(
  role: "railsim" | "bare",
  env: Record<string, string>,
): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", fileURLToPath(import.meta.url), "--serve", role],
    {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...env },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  return new Promise((resolvePort, reject) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening (\d+)/.exec(out);
      if (match) resolvePort({ child, port: Number(match[1]) });
    });
    child.once("exit", (code) => reject(new Error(`${role} server exited (${code})`)));
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null) return done();
    child.once("exit", () => done());
    child.kill("SIGTERM");
  });
}

async function serveRailsim(): Promise<void> {
  const [{ Railsim }, { buildServer }, { readConfig }] = await Promise.all([
    import("../railsim/index"),
    import("../server/buildServer"),
    import("../server/config"),
  ]);
  const config = readConfig(process.env);
  const sim = Railsim.fromDirectory(config.railDataDir ?? undefined);
  const app = await buildServer({ config, sim, distDir: resolve(PROJECT_ROOT, "dist") });
  await app.listen({ port: 0, host: "127.0.0.1" });
  console.log(`listening ${(app.server.address() as AddressInfo).port}`);
}

function serveBare(): void {
  const body = Buffer.from(process.env.BENCH_BODY ?? "{}");
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      "content-type": "application/json; charset=utf-8",
      "content-length": body.length,
    });
    response.end(body);
  });
  server.listen(0, "127.0.0.1", () => {
    console.log(`listening ${(server.address() as AddressInfo).port}`);
  });
}

const format = (n: number): string => Math.round(n).toLocaleString("en-US");

export async function benchRailsimBetween(): Promise<string[]> {
  const { generateRailDataKey } = await import("../railsim/index");
  const key = generateRailDataKey();
  const dataDir = resolve(PROJECT_ROOT, "..", "shared", "data");
  const path = `/rail/between/source/${PAIR.from}/dest/${PAIR.to}/date/05-03/apikey/${key}/`;
  const children: ChildProcess[] = [];
  try {
    const railsim = await startChild("railsim", {
      RAIL_DATA_DIR: dataDir,
      RAIL_DATA_KEY: key,
      RAILSIM_FAULTS: "off",
    });
    children.push(railsim.child);
    const railsimUrl = `http://127.0.0.1:${railsim.port}${path}`;
    const reply = await fetch(railsimUrl);
    const body = await reply.text();
    if (reply.status !== 200) throw new Error(`railsim answered ${reply.status}: ${body}`);
    const trains = (JSON.parse(body) as { train?: unknown[] }).train?.length ?? 0;

    const bare = await startChild("bare", { BENCH_BODY: body });
    children.push(bare.child);
    const bareUrl = `http://127.0.0.1:${bare.port}/`;

    await load(railsimUrl, WARMUP_S);
    await load(bareUrl, WARMUP_S);
    const sim = await load(railsimUrl, DURATION_S);
    const base = await load(bareUrl, DURATION_S);
    const ratio = sim.requestsPerSecond / base.requestsPerSecond;
    const failed = sim.errors + sim.non2xx + base.errors + base.non2xx;
    return [
      `  between ${PAIR.from.toUpperCase()} to ${PAIR.to.toUpperCase()}, full network (${trains} trains, ${body.length} bytes), ${CONNECTIONS} connections, ${DURATION_S} s each`,
      `  railsim:          ${format(sim.requestsPerSecond)} req/s, p99 ${sim.p99Ms} ms`,
      `  bare node:http:   ${format(base.requestsPerSecond)} req/s, p99 ${base.p99Ms} ms`,
      `  railsim / bare:   ${(ratio * 100).toFixed(1)} % (budget at least ${BUDGET * 100} %): ${ratio >= BUDGET ? "within budget" : "OVER BUDGET"}`,
      ...(failed > 0 ? [`  failed requests: ${failed}`] : []),
    ];
  } finally {
    await Promise.all(children.map(stopChild));
  }
}

const isMain =
  process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const role = process.argv[process.argv.indexOf("--serve") + 1];
  if (process.argv.includes("--serve") && role === "railsim") await serveRailsim();
  else if (process.argv.includes("--serve") && role === "bare") serveBare();
  else for (const line of await benchRailsimBetween()) console.log(line);
}
