/*
 * Builds a small import graph by hand and checks which group name, or null, chunkGroups gives a
 * module in it. The table lists only what a module imports; graphOf adds the reverse links and
 * serves both through getModuleInfo. The parametrised cases each ask a new grouping function about
 * one module, while the last test puts several questions to the same function.
 */
import { expect, it } from "vitest";
import { chunkGroups, type ModuleFacts, type ModuleGraph } from "../../build/chunkGroups";

const ROOT = "/app";
/**
 * The table uses short paths, but the graph is keyed by ids under ROOT, the same root handed to
 * chunkGroups, so a path goes through here before it is looked up.
 */
const at = (path: string) => `${ROOT}/${path}`;

/** A small app: its start script, the dashboard, two screens and a language table. A module
 * only one chunk uses is left in that chunk by the group's share count, not by this function. */
const IMPORTS: Record<string, { static?: string[]; dynamic?: string[] }> = {
  "src/main.ts": {
    static: ["src/i18n/index.ts", "src/app/registry.ts"],
    dynamic: ["src/app/updatePrompt.ts"],
  },
  "src/i18n/index.ts": { dynamic: ["src/i18n/hi.ts"] },
  "src/i18n/hi.ts": { static: ["src/i18n/hi/boards.ts", "src/i18n/index.ts"] },
  "src/i18n/hi/boards.ts": {},
  "src/app/updatePrompt.ts": { static: ["src/i18n/index.ts"] },
  "src/app/registry.ts": {
    dynamic: [
      "src/screens/Dashboard/Dashboard.ts",
      "src/screens/PNRStatus/PNRStatus.ts",
      "src/screens/Trips/Trips.ts",
    ],
  },
  "src/screens/Dashboard/Dashboard.ts": {
    static: ["src/services/railApi.ts", "src/screens/Dashboard/menu.ts", "src/i18n/index.ts"],
    dynamic: ["src/flows/watchDevice.ts"],
  },
  "src/screens/Dashboard/menu.ts": {},
  "src/services/railApi.ts": { static: ["src/flows/watchDevice.ts"] },
  "src/flows/watchDevice.ts": {},
  "src/screens/PNRStatus/PNRStatus.ts": {
    static: ["src/services/railApi.ts", "src/toolkit/listView.ts", "src/screens/PNRStatus/rows.ts"],
  },
  "src/screens/PNRStatus/rows.ts": {},
  "src/screens/Trips/Trips.ts": { static: ["src/toolkit/listView.ts", "src/i18n/index.ts"] },
  "src/toolkit/listView.ts": { static: ["src/i18n/index.ts"] },
};

/**
 * Fills the two reverse lists while walking the forward ones. The row for src/main.ts, for
 * instance, puts main's id into the importers of src/i18n/index.ts and into the dynamicImporters
 * of src/app/updatePrompt.ts.
 */
function graphOf(imports: typeof IMPORTS): ModuleGraph {
  const facts = new Map<
    string,
    { importedIds: string[]; importers: string[]; dynamicImporters: string[] }
  >();
  // Gets or creates a module's facts, since a module can be named as an import before its own row
  // is reached: src/i18n/index.ts is created while main's row is read. Its importedIds come from
  // its own row even then, and a later call returns the same object, so importers already pushed
  // are kept.
  const entry = (path: string) => {
    const known = facts.get(at(path)) ?? {
      importedIds: (imports[path]?.static ?? []).map(at),
      importers: [],
      dynamicImporters: [],
    };
    facts.set(at(path), known);
    return known;
  };
  for (const [path, { static: statics = [], dynamic = [] }] of Object.entries(imports)) {
    entry(path);
    for (const to of statics) entry(to).importers.push(at(path));
    for (const to of dynamic) entry(to).dynamicImporters.push(at(path));
  }
  return { getModuleInfo: (id): ModuleFacts | null => facts.get(id) ?? null };
}

// A null means the function names no group for the module. src/flows/watchDevice.ts is reached
// both ways, statically through railApi.ts and dynamically from the dashboard, and the static path
// decides: it is expected in "core".
it.each([
  ["the start script's own modules stay in it", "src/i18n/index.ts", null],
  ["the start script itself", "src/main.ts", null],
  ["a screen stays a chunk of its own", "src/screens/PNRStatus/PNRStatus.ts", null],
  ["the dashboard's screen too", "src/screens/Dashboard/Dashboard.ts", null],
  ["a language table stays a chunk of its own", "src/i18n/hi.ts", null],
  ["what the start script imports on demand stays apart", "src/app/updatePrompt.ts", null],
  ["what the dashboard needs joins the core", "src/services/railApi.ts", "core"],
  ["also when something else imports it on demand", "src/flows/watchDevice.ts", "core"],
  ["what only other screens need joins the screens' chunk", "src/toolkit/listView.ts", "screens"],
])("%s", (_, path, group) => {
  expect(chunkGroups(ROOT)(at(path), graphOf(IMPORTS))).toBe(group);
});

// The function is kept across three questions here, and the first one is about a module that
// neither the start script nor the dashboard imports statically. The later answers must still be
// right, so they may not depend on starting from src/main.ts.
it("reads the graph from the first module it is asked about, whichever that is", () => {
  const groupOf = chunkGroups(ROOT);
  const graph = graphOf(IMPORTS);
  expect(groupOf(at("src/toolkit/listView.ts"), graph)).toBe("screens");
  expect(groupOf(at("src/screens/Dashboard/menu.ts"), graph)).toBe("core");
  expect(groupOf(at("src/i18n/index.ts"), graph)).toBeNull();
});
