// Prints each benchmark's figures; a bench that is missing, fails or overruns is reported and
// the rest still run.

type BenchResult = string | string[];

interface BenchEntry {
  module: string;
  exportName: string;
  timeoutMs: number;
}

const BENCHES: BenchEntry[] = [
  { module: "./stationMatch.ts", exportName: "benchStationMatch", timeoutMs: 120_000 },
  { module: "./railsimBetween.ts", exportName: "benchRailsimBetween", timeoutMs: 180_000 },
  { module: "./distSize.ts", exportName: "benchDistSize", timeoutMs: 180_000 },
  { module: "./transferSize.ts", exportName: "benchTransferSize", timeoutMs: 180_000 },
  { module: "./listRender.ts", exportName: "benchListRender", timeoutMs: 180_000 },
  { module: "./liveDiagram.ts", exportName: "benchLiveDiagram", timeoutMs: 120_000 },
  { module: "./seatPlan.ts", exportName: "benchSeatPlan", timeoutMs: 180_000 },
];

function toLines(result: unknown): string[] {
  if (typeof result === "string") return result.split("\n");
  if (Array.isArray(result)) return result.map((line) => String(line));
  return [String(result)];
}

async function runOne(entry: BenchEntry): Promise<string[]> {
  // Loaded by address so that one bench's missing or broken module does not stop the others.
  const loaded: unknown = await import(new URL(entry.module, import.meta.url).href);
  const bench = (loaded as Record<string, unknown>)[entry.exportName];
  if (typeof bench !== "function") {
    throw new Error(`${entry.module} has no function ${entry.exportName}`);
  }
  let timer: NodeJS.Timeout | undefined;
  const overrun = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`gave up after ${entry.timeoutMs / 1000} s`)),
      entry.timeoutMs,
    );
  });
  try {
    const result = await Promise.race([(bench as () => Promise<BenchResult>)(), overrun]);
    return toLines(result);
  } finally {
    clearTimeout(timer);
  }
}

let failures = 0;
for (const entry of BENCHES) {
  console.log(`\n== ${entry.exportName}`);
  try {
    for (const line of await runOne(entry)) console.log(line);
  } catch (error) {
    failures += 1;
    const message = error instanceof Error ? error.message : String(error);
    const detail = message.split("\n").filter((line) => line.trim() !== "");
    console.log(`  not measured: ${detail.slice(0, 4).join("\n    ")}`);
  }
}
console.log(failures === 0 ? "\nall benchmarks ran" : `\n${failures} benchmark(s) not measured`);
// A bench that overran may still hold sockets or a browser; figures are printed, so leave.
process.exit(0);
