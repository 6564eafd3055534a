/*
 * Holds the source tree to the import list and keeps that list sound and in step with the README.
 * All files and their relative imports are collected once as the module loads; the tests then
 * compare the layers at both ends of each import, try imports that must be refused, and search for
 * loops among the files. Paths are written from the repository root throughout, because the layers
 * are matched on them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, test } from "vitest";
import { ALLOWED_IMPORTS, LAYERS, type Layer, layerOf, renderAllowList } from "./allowedImports";

/**
 * Two folders up from this one; every path below is relative to it.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const CHECKED = ["src", "contract", "railsim", "server", "tools"];

/**
 * Walks the folder recursively and joins with "/", the separator layerOf splits on.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry.name) ? [path] : [];
  });
}

interface Import {
  file: string;
  spec: string;
  /** The imported path, from the repository root, without extension. */
  target: string;
}

/** Every relative import of a file (static, dynamic, type-only and re-exports alike). */
function importsOf(file: string): Import[] {
  // preProcessFile only scans the text for imports, without resolving or type-checking them.
  // Package names fall out because they don't begin with a dot, and a query such as "?raw" is cut
  // off so that the target is a plain path.
  const text = readFileSync(join(ROOT, file), "utf8");
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((found) => found.fileName)
    .filter((spec) => spec.startsWith("."))
    .map((spec) => ({
      file,
      spec,
      target: relative(ROOT, normalize(join(ROOT, dirname(file), spec.replace(/\?.*$/, "")))),
    }));
}

const files = CHECKED.flatMap(sourceFiles);
const imports = files.flatMap(importsOf);

/** The imports that cross from one layer into another the list does not allow. */
function crossings(found: readonly Import[]): string[] {
  // One message for each forbidden import. From src/domain/codes.ts, "../toolkit/types" leads to
  // src/toolkit, which src/domain doesn't list, so it is reported. A path in no layer is reported
  // too, not skipped.
  return found.flatMap(({ file, spec, target }) => {
    const from = layerOf(file);
    const to = layerOf(target);
    if (from === null || to === null) return [`${file}: "${spec}" is outside every layer`];
    const allowed: readonly string[] = ALLOWED_IMPORTS[from];
    return from === to || allowed.includes(to) ? [] : [`${file} (${from}) -> ${target} (${to})`];
  });
}

describe("layers", () => {
  test("the scan sees the app, railsim, the server and their imports", () => {
    expect(files).toContain("src/main.ts");
    expect(files).toContain("railsim/index.ts");
    // Guards the tests below, which would pass on an empty list if the scan found nothing.
    expect(imports.length).toBeGreaterThan(500);
  });

  test("every file belongs to a layer", () => {
    // A file placed straight in src, other than main.ts, has no layer and fails here.
    expect(files.filter((file) => layerOf(file) === null)).toEqual([]);
  });

  test("every import stays within what its folder may import", () => {
    expect(crossings(imports)).toEqual([]);
  });

  // A table of imports that once ran up or sideways: each must be refused.
  test.each([
    ["src/platform/types.ts", "../domain/dates"],
    ["src/toolkit/screenContext.ts", "../services/loadSettings"],
    ["src/services/parse/between.ts", "../../domain/stationIndex"],
    ["src/domain/codes.ts", "../toolkit/types"],
    ["src/domain/stationDirectory.ts", "../services/railApi"],
    ["railsim/index.ts", "../src/services/addresses"],
    ["server/appPages.ts", "../src/app/workerScriptUrl"],
    ["src/flows/runLookup.ts", "../../railsim/index"],
    ["src/worker/pnrWatchWorker.ts", "../toolkit/dom"],
  ])("%s importing %s is refused", (file, spec) => {
    // Resolved from the path text alone, so the named files need not exist.
    const target = relative(ROOT, normalize(join(ROOT, dirname(file), spec)));
    expect(crossings([{ file, spec, target }])).toHaveLength(1);
  });

  test("the list names only layers, and never lets two layers import each other", () => {
    for (const layer of LAYERS) {
      // Compares pairs only: if A may import B, B must not list A.
      for (const other of ALLOWED_IMPORTS[layer] as readonly Layer[]) {
        expect(LAYERS).toContain(other);
        expect(ALLOWED_IMPORTS[other] as readonly string[], `${layer} <-> ${other}`).not.toContain(
          layer,
        );
      }
    }
  });

  test("no file imports itself back through others", () => {
    const graph = new Map<string, string[]>();
    for (const { file, target } of imports) {
      // Targets carry no extension, so the key drops its own; otherwise no import would lead on to
      // the next file.
      const from = file.replace(/\.ts$/, "");
      graph.set(from, [...(graph.get(from) ?? []), target]);
    }
    const done = new Set<string>();
    const cycles: string[] = [];
    const visit = (node: string, path: string[]) => {
      // Meeting a node already on the current path closes a loop: path a, b, c and node b give "b
      // -> c -> b".
      const at = path.indexOf(node);
      if (at >= 0) return void cycles.push([...path.slice(at), node].join(" -> "));
      if (done.has(node)) return;
      for (const next of graph.get(node) ?? []) visit(next, [...path, node]);
      // Marked only once all its imports are explored, so files shared by many importers are
      // walked once.
      done.add(node);
    };
    for (const node of graph.keys()) visit(node, []);
    expect(cycles).toEqual([]);
  });

  test("the README's architecture section shows this list", () => {
    const readme = readFileSync(join(ROOT, "README.md"), "utf8");
    // The rendered block must appear character for character, line wrapping included.
    expect(readme).toContain(renderAllowList());
  });
});
