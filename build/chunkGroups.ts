import { resolve } from "node:path";

/** What the bundler tells of one module while it groups modules into chunks. */
export interface ModuleFacts {
  readonly importedIds: readonly string[];
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleFacts | null;
}

/** The chunk a module joins, or null to leave it where the bundler puts it. */
export type ChunkGroupOf = (id: string, graph: ModuleGraph) => string | null;

/** Every module `root` reaches through static imports, itself included. */
function staticallyReached(graph: ModuleGraph, root: string): Set<string> {
  const seen = new Set<string>();
  const waiting = [root];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    waiting.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Shared code in two chunks instead of dozens of small ones, each of which pays its own gzip
 * start and import glue: "core" holds what the dashboard's screen needs beyond the start
 * script (so its first paint stays one chunk away), "screens" what the other screens share.
 * The start script keeps its own modules; screens, language tables and what the start script
 * imports on demand stay chunks of their own, loaded when asked for.
 */
export function chunkGroups(root: string): ChunkGroupOf {
  const start = resolve(root, "src/main.ts");
  const dashboard = resolve(root, "src/screens/Dashboard/Dashboard.ts");
  let reached: { start: Set<string>; dashboard: Set<string> } | null = null;
  return (id, graph) => {
    reached ??= {
      start: staticallyReached(graph, start),
      dashboard: staticallyReached(graph, dashboard),
    };
    if (reached.start.has(id)) return null;
    const facts = graph.getModuleInfo(id);
    if (facts === null) return null;
    const onDemand =
      facts.importers.length === 0 || facts.dynamicImporters.some((by) => reached?.start.has(by));
    if (onDemand) return null;
    return reached.dashboard.has(id) ? "core" : "screens";
  };
}
