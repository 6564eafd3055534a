import { appendFile } from "node:fs/promises";
import { resolve } from "node:path";
import { build, type Plugin, type ResolvedConfig } from "vite";

const ENTRY = "src/worker/pnrWatchWorker.ts";

/**
 * Appends the PNR watch's background check to the service worker that vite-plugin-pwa
 * generates. It is built from TypeScript on its own, as one script; an importScripts would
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
        const built = await build({
          configFile: false,
          root: config.root,
          logLevel: "warn",
          build: {
            write: false,
            target: "es2022",
            minify: true,
            lib: { entry: ENTRY, formats: ["iife"], name: "orvantaPnrWatch" },
          },
        });
        const outputs = Array.isArray(built) ? built : [built];
        const code = outputs
          .flatMap((o) => ("output" in o ? o.output : []))
          .map((chunk) => (chunk.type === "chunk" ? chunk.code : ""))
          .join("\n");
        await appendFile(resolve(config.root, config.build.outDir, "sw.js"), `\n${code}`);
      },
    },
  };
}
