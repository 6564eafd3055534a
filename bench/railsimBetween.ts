// Requests per second and p99 of railsim's trains-between on the full network, against a bare
// node:http server answering the same bytes, in alternating rounds of the same run (so a noisy
// moment of the machine falls on both), compared by the median of each round's pair. Servers run in child
// processes so that the load generator does not share their event loop. Then railsim's memory
// before and after 10,000 distinct addresses for the same pair.
import { type ChildProcess, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { createRequire } from "node:module";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

const PROJECT_ROOT = fileURLToPath(new URL("..", import.meta.url));
const ROUND_S = 3;
const ROUNDS = 5;
const WARMUP_S = 2;
const CONNECTIONS = 20;
const BUDGET = 0.9;
const FLOOD = 10_000;
/** The kept-reply store's byte cap: what a flood of distinct addresses may add at most. */
const KEPT_BUDGET_MB = 64;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** Resident memory of a child, from the kernel (Linux); NaN elsewhere. */
function rssMb(child: ChildProcess): number {
  try {
    const status = readFileSync(`/proc/${child.pid}/status`, "utf8");
    const kb = /VmRSS:\s+(\d+)\s+kB/.exec(status)?.[1];
    return kb === undefined ? Number.NaN : Number(kb) / 1024;
  } catch {
    return Number.NaN;
  }
}

/** CPU time a child has used, in ms, from the kernel (Linux, 100 ticks a second); NaN elsewhere. */
function cpuMs(child: ChildProcess): number {
  try {
    const fields = readFileSync(`/proc/${child.pid}/stat`, "utf8").split(") ")[1]?.split(" ") ?? [];
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return Number.NaN;
  }
}

/** One round against a child, with the CPU time it spent on each request. */
async function round(url: string, child: ChildProcess): Promise<LoadResult & { cpuUs: number }> {
  const before = cpuMs(child);
  const result = await load(url, ROUND_S);
  const used = cpuMs(child) - before;
  return { ...result, cpuUs: (used * 1000) / (result.requestsPerSecond * ROUND_S) };
}

/** Distinct valid addresses for one pair: letter case, dates, ignored parameters. */
function floodAddress(origin: string, key: string, i: number): string {
  const cased = (code: string, bits: number) =>
    [...code].map((c, j) => ((bits >> j) & 1 ? c.toUpperCase() : c)).join("");
  const day = String((i % 28) + 1).padStart(2, "0");
  const month = String((Math.floor(i / 28) % 12) + 1).padStart(2, "0");
  return `${origin}/rail/between/source/${cased(PAIR.from, i)}/dest/${cased(PAIR.to, i >> 4)}/date/${day}-${month}/apikey/${key}/?n=${i}`;
}

async function flood(origin: string, key: string): Promise<number> {
  let failed = 0;
  let next = 0;
  const worker = async () => {
    while (next < FLOOD) {
      const reply = await fetch(floodAddress(origin, key, next++));
      await reply.arrayBuffer();
      if (reply.status !== 200) failed += 1;
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  return failed;
}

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
    const sims: Awaited<ReturnType<typeof round>>[] = [];
    const bases: Awaited<ReturnType<typeof round>>[] = [];
    // Alternating, and each pair in turn order (ABBA...), so drift favours neither side.
    for (let n = 0; n < ROUNDS; n++) {
      if (n % 2 === 0) {
        sims.push(await round(railsimUrl, railsim.child));
        bases.push(await round(bareUrl, bare.child));
      } else {
        bases.push(await round(bareUrl, bare.child));
        sims.push(await round(railsimUrl, railsim.child));
      }
    }
    const cpu = (results: { cpuUs: number }[]) => median(results.map((r) => r.cpuUs)).toFixed(1);
    const sim = median(sims.map((r) => r.requestsPerSecond));
    const base = median(bases.map((r) => r.requestsPerSecond));
    // Each round's pair ran back to back, so a slow spell of the machine falls on both of them:
    // the median of the pairs' ratios is steadier than the ratio of the two medians.
    const ratio = median(
      sims.map((r, i) => r.requestsPerSecond / (bases[i]?.requestsPerSecond ?? 0)),
    );
    const failed = [...sims, ...bases].reduce((n, r) => n + r.errors + r.non2xx, 0);
    const rounds = (results: LoadResult[]) =>
      results.map((r) => format(r.requestsPerSecond)).join(", ");

    const origin = `http://127.0.0.1:${railsim.port}`;
    const before = rssMb(railsim.child);
    const floodFailed = await flood(origin, key);
    const after = rssMb(railsim.child);
    return [
      `  between ${PAIR.from.toUpperCase()} to ${PAIR.to.toUpperCase()}, full network (${trains} trains, ${body.length} bytes), ${CONNECTIONS} connections`,
      `  ${ROUNDS} alternating rounds of ${ROUND_S} s each after ${WARMUP_S} s warm-up; medians`,
      `  railsim:          ${format(sim)} req/s, p99 ${median(sims.map((r) => r.p99Ms))} ms (rounds ${rounds(sims)})`,
      `  bare node:http:   ${format(base)} req/s, p99 ${median(bases.map((r) => r.p99Ms))} ms (rounds ${rounds(bases)})`,
      `  railsim / bare:   ${(ratio * 100).toFixed(1)} %, median of the rounds' pairs ` +
        `(of the medians: ${((sim / base) * 100).toFixed(1)} %; budget at least ${BUDGET * 100} %): ` +
        `${ratio >= BUDGET ? "within budget" : "OVER BUDGET"}`,
      `  CPU per request (server, median): railsim ${cpu(sims)} us, bare ${cpu(bases)} us`,
      ...(failed > 0 ? [`  failed requests: ${failed}`] : []),
      `  railsim RSS before ${format(FLOOD)} distinct addresses for the pair: ${before.toFixed(0)} MB, after: ${after.toFixed(0)} MB${floodFailed > 0 ? `; ${floodFailed} failed` : ""}`,
      `  RSS growth:       ${(after - before).toFixed(0)} MB (budget: kept replies at most ${KEPT_BUDGET_MB} MB): ${after - before <= KEPT_BUDGET_MB ? "within budget" : "OVER BUDGET"}`,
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
