// Bytes on the wire, as Lighthouse counts them: the transfer size (headers and compressed body)
// of every request sent before the first Dashboard paint, of those sent after it, and of the
// station list it prefetches once painted, over the full network in Chromium against the real
// server.
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../tests/e2e/support/browser";

const ROOT = fileURLToPath(new URL("../", import.meta.url));
// ORVANTA_DIST lets a work tree measure its own build without sharing dist/.
const DIST = process.env.ORVANTA_DIST ?? join(ROOT, "dist");
/**
 * Sizes are divided by 1,024, so 1,536 bytes print as 1.5 KB.
 */
const KB = 1024;
/** Below this a reply gains nothing from compression, so it is not held against the budget. */
const SMALL = 1024;

interface Transfer {
  path: string;
  /** Requested before the first contentful paint. */
  beforePaint: boolean;
  /**
   * Taken from the browser's own timing entry, whereas decoded is the body's size after
   * decompression. The gap between the two shows what compression saved.
   */
  transfer: number;
  decoded: number;
  /**
   * The reply's content-encoding, "none" when it carried no such header, or "?" when no response
   * was recorded under the entry's address.
   */
  encoding: string;
}

/**
 * Just the parts of the browser's performance API used below, typed by hand for the callback that
 * runs inside the page.
 */
type Entry = { name: string; transferSize: number; decodedBodySize: number; startTime: number };
type PageGlobals = {
  performance: {
    getEntriesByType(type: string): Entry[];
    getEntriesByName(name: string): Entry[];
  };
};

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

async function startServer(): Promise<{ origin: string; close(): Promise<void> }> {
  const [{ Railsim }, { buildServer }, { readConfig }] = await Promise.all([
    import("../railsim/index"),
    import("../server/buildServer"),
    import("../server/config"),
  ]);
  const config = readConfig({ RAIL_DATA_DIR: resolve(ROOT, "..", "shared", "data") });
  const sim = Railsim.fromDirectory(config.railDataDir ?? undefined);
  const app = await buildServer({ config, sim, distDir: DIST });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => app.close() };
}

export async function benchTransferSize(): Promise<string[]> {
  // Builds only when there is no index.html. An existing build is measured as it stands, even if
  // the sources have changed since.
  if (!existsSync(join(DIST, "index.html"))) {
    const { build } = await import("vite");
    await build({ root: ROOT, logLevel: "warn" });
  }
  const server = await startServer();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    // Filled by the listener below, which must be attached before the page is opened or the first
    // replies would be missed. Entries are joined to it by address later, and a repeated address
    // keeps its latest encoding.
    const encodings = new Map<string, string>();
    page.on("response", (response) => {
      encodings.set(response.url(), response.headers()["content-encoding"] ?? "none");
    });
    // Starts waiting before the navigation, since the station list may arrive before goto returns.
    // It is awaited only afterwards, and fails after 60 s if the list never comes.
    const stationsDone = page.waitForResponse((r) => r.url().includes("/legacy/stations/"), {
      timeout: 60_000,
    });
    await page.goto(`${server.origin}/#/Dashboard`, { waitUntil: "load" });
    const stations = await stationsDone;
    // The wait above ends once the reply's headers are in. The body has to finish as well before
    // the page's timing entry can hold its full size.
    await stations.finished();
    // Runs inside the page. The HTML document is listed as a navigation entry and not as a
    // resource, so both kinds are read to count it.
    const { entries, paintedAt } = await page.evaluate(() => {
      const timing = (globalThis as unknown as PageGlobals).performance;
      return {
        entries: [
          ...timing.getEntriesByType("navigation"),
          ...timing.getEntriesByType("resource"),
        ].map((e) => ({
          name: e.name,
          transferSize: e.transferSize,
          decodedBodySize: e.decodedBodySize,
          startTime: e.startTime,
        })),
        paintedAt: timing.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
      };
    });
    // Requests are sorted by when they started, not when they ended: with paint at 180 ms, one
    // running from 120 to 300 ms counts as before it. If no paint was recorded, they all count as
    // before. The part of an address after # is cut off for the encoding lookup, so "/#/Dashboard"
    // is looked up as "/".
    const transfers: Transfer[] = entries.map((e) => ({
      path: new URL(e.name).pathname,
      beforePaint: paintedAt === null || e.startTime < paintedAt,
      transfer: e.transferSize,
      decoded: e.decodedBodySize,
      encoding: encodings.get(e.name.split("#")[0] ?? e.name) ?? "?",
    }));
    // The station list is kept out of both paint groups, whenever it was requested, so each
    // transfer lands in exactly one of the three groups.
    const isStations = (t: Transfer) => t.path.startsWith("/legacy/stations/");
    const first = transfers.filter((t) => !isStations(t) && t.beforePaint);
    const later = transfers.filter((t) => !isStations(t) && !t.beforePaint);
    const list = transfers.filter(isStations);
    const sum = (ts: Transfer[], pick: (t: Transfer) => number) =>
      ts.reduce((n, t) => n + pick(t), 0);
    const lines = (ts: Transfer[]) =>
      ts.map(
        (t) =>
          `    ${kb(t.transfer).padStart(9)}  ${t.encoding.padEnd(5)} ${t.path} (${kb(t.decoded)})`,
      );
    // Drawn from all three groups. The test is on decoded size, so a 1,023-byte reply is passed
    // over and a 1,024-byte one sent with no encoding counts. An encoding of "?" does not count.
    const uncompressed = transfers.filter((t) => t.decoded >= SMALL && t.encoding === "none");
    // Asks for the headers as sent, because the browser adds Accept-Encoding itself; it shows
    // which compressions the server was offered.
    const accept = (await stations.request().allHeaders())["accept-encoding"] ?? "(none)";
    return [
      `  Chromium, full network, request Accept-Encoding: ${accept}`,
      `  first Dashboard paint: ${first.length} requests, ${kb(sum(first, (t) => t.transfer))} on the wire (${kb(sum(first, (t) => t.decoded))} decoded)`,
      ...lines(first),
      `  after that paint, before the station list: ${later.length} requests, ${kb(sum(later, (t) => t.transfer))} on the wire`,
      ...lines(later),
      `  station list: ${kb(sum(list, (t) => t.transfer))} on the wire (${kb(sum(list, (t) => t.decoded))} decoded), ${list[0]?.encoding ?? "not fetched"}`,
      `  replies of 1 KB or more sent uncompressed: ${uncompressed.length} (budget 0): ${
        uncompressed.length === 0
          ? "within budget"
          : `OVER BUDGET (${uncompressed.map((t) => t.path).join(", ")})`
      }`,
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
