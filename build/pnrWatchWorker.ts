import { readFile, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { build, type Plugin, type ResolvedConfig } from "vite";

const ENTRY = "src/worker/pnrWatchWorker.ts";
/** Put ahead of the generated worker: its fetch listener must come before the generated one. */
const AHEAD = "src/worker/pageByLanguage.ts";

/** One worker script from TypeScript, as one IIFE. */
async function buildScript(root: string, entry: string, name: string): Promise<string> {
  const built = await build({
    configFile: false,
    root,
    logLevel: "warn",
    build: {
      write: false,
      target: "es2022",
      minify: true,
      lib: { entry, formats: ["iife"], name },
    },
  });
  const outputs = Array.isArray(built) ? built : [built];
  return outputs
    .flatMap((o) => ("output" in o ? o.output : []))
    .map((chunk) => (chunk.type === "chunk" ? chunk.code : ""))
    .join("\n");
}

/**
 * Appends the PNR watch's background check to the service worker that vite-plugin-pwa
 * generates, and puts the page-by-language answer ahead of it. Each is built from TypeScript on its own, as one script; an importScripts would
 * need a trusted script address, which the served policy does not give the worker.
 */
export function pnrWatchWorker(): Plugin {
  let config: ResolvedConfig | null = null;
  return {
    name: "orvanta:pnr-watch-worker",
    apply: "build",
    enforce: "post",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      sequential: true,
      order: "post",
      async handler() {
        if (!config) return;
        const worker = resolve(config.root, config.build.outDir, "sw.js");
        const [ahead, watch, generated] = await Promise.all([
          buildScript(config.root, AHEAD, "orvantaPageByLanguage"),
          buildScript(config.root, ENTRY, "orvantaPnrWatch"),
          readFile(worker, "utf8"),
        ]);
        await writeFile(worker, `${ahead}\n${generated}\n${watch}`);
      },
    },
  };
}
