/*
 * Times how fast the station index answers typed prefixes, using real station names read from a
 * GeoJSON file. The records pass through the app's own parser into the index, and prefixes cut
 * from an even spread of the names are run through match, once untimed and then five times with a
 * clock around each call. A further single pass times suggest together with others. Only the
 * median of match is held to a budget, and a miss is reported in the returned lines rather than
 * thrown.
 */
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createStationIndex } from "../src/domain/stationIndex";
import { isRecord, list, member } from "../src/services/parse/reply";
import { parseStations } from "../src/services/parse/stations";

const BUDGET_MS = 0.5;
const NAMES_SAMPLED = 500;
const REPEATS = 5;

function dataDir(): string {
  const fromEnv = process.env.RAIL_DATA_DIR;
  return fromEnv ? resolve(fromEnv) : fileURLToPath(new URL("../../shared/data/", import.meta.url));
}

/** The features' properties, shaped as the station list reply: {name, code, ...} records. */
async function loadStationRecords(): Promise<unknown[]> {
  const geojson: unknown = JSON.parse(await readFile(join(dataDir(), "stations.geojson"), "utf8"));
  return list(member(geojson, "features"))
    .map((feature) => member(feature, "properties"))
    .filter(isRecord);
}

/** Every 3- to 6-letter prefix of an even spread of names, plus texts that match nothing. */
function typedPrefixes(names: string[]): string[] {
  // With 8,000 names the step is 16, which samples 500 of them. Below 500 names the division gives
  // 0, and the floor of 1 keeps the loop moving past the first name.
  const step = Math.max(1, Math.floor(names.length / NAMES_SAMPLED));
  const prefixes: string[] = [];
  for (let i = 0; i < names.length && prefixes.length < NAMES_SAMPLED * 4; i += step) {
    const name = names[i] ?? "";
    // A five-letter name gives prefixes of 3, 4 and 5 letters; a name shorter than three gives
    // none.
    for (let length = 3; length <= Math.min(6, name.length); length++) {
      prefixes.push(name.slice(0, length));
    }
  }
  for (const none of ["zzq", "qqqq", "x*y(", "...", "0000"]) prefixes.push(none);
  return prefixes;
}

/**
 * Expects times already sorted ascending. For 1,000 times and 0.95 it takes index 950; the cap
 * keeps a fraction of 1 inside the array, and an empty array gives NaN.
 */
function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? Number.NaN;
}

export async function benchStationMatch(): Promise<string[]> {
  const records = await loadStationRecords();
  const entries = parseStations(records);
  const index = createStationIndex(entries);
  const prefixes = typedPrefixes(entries.map((e) => e.name));

  let found = 0;
  // The matches of this pass are added to found too, so the printed total covers six passes over
  // the prefixes.
  for (const typed of prefixes) found += index.match(typed).length; // warm-up
  const times: number[] = [];
  for (let r = 0; r < REPEATS; r++) {
    for (const typed of prefixes) {
      const start = performance.now();
      found += index.match(typed).length;
      times.push(performance.now() - start);
    }
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  const p95 = percentile(times, 0.95);
  // What a keystroke in a station field does in all: the list's rows, then "Other matches".
  const whole: number[] = [];
  for (const typed of prefixes) {
    const start = performance.now();
    // others takes the rows suggest returned, so suggest has to run first, and both fall inside
    // the one measurement.
    index.others(typed, index.suggest(typed));
    whole.push(performance.now() - start);
  }
  whole.sort((a, b) => a - b);
  return [
    `  ${entries.length} stations, ${prefixes.length} typed prefixes x ${REPEATS} (${found} matches in all)`,
    `  median ${median.toFixed(4)} ms, p95 ${p95.toFixed(4)} ms a keystroke`,
    `  budget: median under ${BUDGET_MS} ms: ${median < BUDGET_MS ? "met" : "MISSED"}`,
    `  with Other matches (later words, other names): median ${percentile(whole, 0.5).toFixed(4)} ms, ` +
      `p95 ${percentile(whole, 0.95).toFixed(4)} ms a keystroke (no budget of its own)`,
  ];
}

// True only when this module is the script Node was started with; when another script imports it,
// nothing runs until the exported function is called.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await benchStationMatch()) console.log(line);
}
