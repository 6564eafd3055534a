/*
 * Measures the built JavaScript and CSS after gzip and returns the report as text lines, marking
 * the totals that have a budget as within or OVER. A build runs first only when DIST has no
 * index.html. The files found are split by name into app JS, service worker JS and CSS. What loads
 * first is worked out differently: it is read from the script and link tags of index.html, then
 * followed through static imports in the built chunks. Going over a budget only changes the text;
 * nothing is thrown for it.
 */
import { existsSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { basename, dirname, join, posix, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { LANGUAGE_LINES } from "../src/i18n/languages";

const ROOT = fileURLToPath(new URL("../", import.meta.url));
// ORVANTA_DIST lets a work tree measure its own build without sharing dist/.
const DIST = process.env.ORVANTA_DIST ?? join(ROOT, "dist");
const KB = 1024;

const BUDGETS = { firstScreenJs: 35 * KB, appJs: 90 * KB, css: 15 * KB };

/**
 * Returns true only when it ran a build, which the report shows as "(built now)". Any index.html
 * already in DIST counts as a finished build, so after a source change the old sizes are reported
 * until that folder is rebuilt or removed.
 */
async function ensureBuilt(): Promise<boolean> {
  if (existsSync(join(DIST, "index.html"))) return false;
  const { build } = await import("vite");
  await build({ root: ROOT, logLevel: "warn", build: { outDir: DIST, emptyOutDir: true } });
  return true;
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // With a recursive read, name is only the last part of the path, so it is joined to the entry's
  // own parent folder. Sorting keeps the report's order the same from run to run.
  return entries
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

// A traveller's device loads one language's table, so the app JS budget counts the largest one
// and the others are printed apart.
const TABLE_CHUNK = new RegExp(
  `^(?:${LANGUAGE_LINES.map((line) => line.code).join("|")})-[\\w-]+\\.js$`,
);

const gzipped = async (file: string) => gzipSync(await readFile(file), { level: 9 }).length;

// The worker and its workbox runtime sit at the root of dist/; workbox-window under assets/ runs in
// the page, so it counts as app JS.
function isServiceWorkerFile(file: string): boolean {
  const name = basename(file);
  return dirname(file) === DIST && (name === "sw.js" || name.startsWith("workbox-"));
}

/** Root-relative or relative asset reference from index.html, as a path inside dist/. */
function distPath(reference: string, fromFile: string): string | null {
  // A reference with a scheme ("https:", "data:") or a leading // does not point into the build,
  // so it gives null and callers skip it.
  if (/^[a-z]+:/i.test(reference) || reference.startsWith("//")) return null;
  // The query and hash are not part of the file name: "/assets/a.js?v=1#x" becomes "/assets/a.js"
  // and is then looked up under DIST.
  const clean = reference.split(/[?#]/)[0] ?? "";
  return clean.startsWith("/") ? join(DIST, clean) : resolve(dirname(fromFile), clean);
}

function attributes(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  // The value may be in double quotes, single quotes or bare, and lands in group 2, 3 or 4. An
  // attribute without a value, such as defer, is not recorded.
  for (const m of tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/g)) {
    found.set((m[1] ?? "").toLowerCase(), m[2] ?? m[3] ?? m[4] ?? "");
  }
  return found;
}

/** What index.html makes the browser fetch before the first screen: entry, preloads, styles. */
function firstScreenReferences(html: string, htmlFile: string): { js: string[]; css: string[] } {
  const js: string[] = [];
  const css: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attrs = attributes(tag);
    if (tag.toLowerCase().startsWith("<script")) {
      const src = attrs.get("src");
      // An inline script has no src, so path stays empty and nothing is counted for it.
      const path = src && distPath(src, htmlFile);
      if (path) js.push(path);
      continue;
    }
    const rel = (attrs.get("rel") ?? "").toLowerCase().split(/\s+/);
    const href = attrs.get("href");
    const path = href && distPath(href, htmlFile);
    if (!path) continue;
    if (rel.includes("modulepreload")) js.push(path);
    else if (rel.includes("stylesheet")) css.push(path);
  }
  return { js, css };
}

// Static `import … from "x"`, `import "x"` and `export … from "x"`; dynamic import() is left out.
const STATIC_IMPORT =
  /(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$*{},\s]+?\s*from\s*)?["']([^"']+)["']/g;

/**
 * Walks the import graph breadth first from the entries. The seen set ends import cycles and
 * counts a chunk shared by several importers once; files that do not exist are dropped. The
 * entries that exist are part of the result.
 */
async function withStaticImports(entries: string[]): Promise<string[]> {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift();
    if (!file || seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    const code = await readFile(file, "utf8");
    for (const m of code.matchAll(STATIC_IMPORT)) {
      const spec = m[1] ?? "";
      // Bare package names are not files of the build, so only relative and root-relative
      // specifiers are followed, each resolved against the file that imports it.
      if (spec.startsWith(".") || spec.startsWith("/")) {
        const path = distPath(spec, file);
        if (path) queue.push(path);
      }
    }
  }
  return [...seen];
}

async function total(files: string[]): Promise<number> {
  let sum = 0;
  // Files are compressed one by one, not as one joined text, because each is a separate download
  // with its own gzip stream.
  for (const file of files) sum += await gzipped(file);
  return sum;
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

function budgetLine(label: string, bytes: number, budget?: number): string {
  const figure = kb(bytes).padStart(9);
  if (budget === undefined) return `  ${label.padEnd(26)}${figure}`;
  // The limit itself still passes: exactly 35 KB against a 35 KB budget is within.
  const verdict = bytes <= budget ? "within" : "OVER";
  return `  ${label.padEnd(26)}${figure}   budget ${kb(budget)}: ${verdict}`;
}

export async function benchDistSize(): Promise<string[]> {
  const built = await ensureBuilt();
  const files = await listFiles(DIST);
  // The end anchor keeps source maps such as app.js.map out of the count.
  const js = files.filter((f) => /\.m?js$/.test(f));
  const appJs = js.filter((f) => !isServiceWorkerFile(f));
  const swJs = js.filter(isServiceWorkerFile);
  const css = files.filter((f) => f.endsWith(".css"));

  const htmlFile = join(DIST, "index.html");
  const refs = firstScreenReferences(await readFile(htmlFile, "utf8"), htmlFile);
  const firstJs = await withStaticImports(refs.js);
  const firstCss = refs.css.filter((f) => existsSync(f));
  // The app opens on the dashboard, whose screen chunk is loaded on demand right after start.
  const dashboardChunk = appJs.filter((f) => /^Dashboard-[\w-]+\.js$/.test(basename(f)));
  // The first screen's files are entries here too, so this total is cumulative, and a chunk the
  // dashboard shares with them is not added twice.
  const toDashboard = await withStaticImports([...firstJs, ...dashboardChunk]);

  const tables = await Promise.all(appJs.filter((f) => TABLE_CHUNK.test(basename(f))).map(gzipped));
  const tablesJs = tables.reduce((sum, size) => sum + size, 0);
  // All tables are taken out and the largest is put back: 100 KB of app JS with tables of 8, 10
  // and 9 KB gives 100 - 27 + 10 = 83 KB. The 0 keeps Math.max from returning -Infinity when there
  // are no tables.
  const oneLanguageJs = (await total(appJs)) - tablesJs + Math.max(0, ...tables);

  const name = (f: string) => relative(DIST, f).split("\\").join(posix.sep);
  const lines = [
    `dist size, gzip -9${built ? " (built now)" : ""}`,
    budgetLine("first screen JS", await total(firstJs), BUDGETS.firstScreenJs),
    budgetLine("JS to Dashboard paint", await total(toDashboard), BUDGETS.firstScreenJs),
    budgetLine("all app JS, one language", oneLanguageJs, BUDGETS.appJs),
    budgetLine("every language table", tablesJs),
    budgetLine("all CSS", await total(css), BUDGETS.css),
    budgetLine("first screen CSS", await total(firstCss)),
    budgetLine("service worker JS", await total(swJs)),
    `  first screen files: ${[...firstJs, ...firstCss].map(name).join(", ") || "(none)"}`,
    `  dashboard adds: ${
      toDashboard
        .filter((f) => !firstJs.includes(f))
        .map(name)
        .join(", ") || "(nothing)"
    }`,
    `  app JS: ${appJs.length} files; service worker: ${swJs.map(name).join(", ") || "(none)"}`,
  ];
  // Each size is kept beside its file so that sorting and printing need no second compression.
  const largest = await Promise.all(appJs.map(async (f) => ({ f, size: await gzipped(f) })));
  largest.sort((a, b) => b.size - a.size);
  for (const { f, size } of largest.slice(0, 5))
    lines.push(`    ${kb(size).padStart(9)}  ${name(f)}`);
  return lines;
}
