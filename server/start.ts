/*
 * Starts the server process: it reads the config from the environment, lets prepareStart decide
 * whether to go on, makes the simulator and the server around it, then listens and prints where it
 * can be reached. The order matters, since the config feeds every later step and the bound address
 * exists only after listening.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { clockFromSetting, Railsim } from "../railsim/index";
import { isAppBuilt } from "./appPages";
import { buildServer } from "./buildServer";
import { ConfigError, readConfig } from "./config";
import { prepareStart } from "./portCheck";

const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const DIST_DIR = join(PROJECT_ROOT, "dist");

async function buildAppIfMissing(): Promise<void> {
  if (isAppBuilt(DIST_DIR)) return;
  console.log("Building the app (dist/index.html is missing)...");
  try {
    // Vite is imported here and not at the top, so a start that finds the app built does not load
    // it from this module.
    const { build } = await import("vite");
    await build({ root: PROJECT_ROOT, logLevel: "warn" });
  } catch (error) {
    console.error("The app could not be built; serving settings and railsim only.");
    console.error(error instanceof Error ? error.message : error);
  }
}

async function main(): Promise<void> {
  let config: ReturnType<typeof readConfig>;
  try {
    config = readConfig(process.env);
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
  if (!(await prepareStart(config, buildAppIfMissing, console.error))) process.exit(1);

  const sim = Railsim.fromDirectory(
    config.railDataDir ?? undefined,
    clockFromSetting(config.railsimNow ?? undefined),
  );
  const app = await buildServer({ config, sim, distDir: DIST_DIR, logger: true });
  await app.listen({ port: config.port, host: config.host });

  const address = app.server.address();
  // The bound port is preferred because a configured port of 0 would let the system choose one.
  const port = typeof address === "object" && address ? address.port : config.port;
  const shownHost = ["127.0.0.1", "::1", "0.0.0.0", "::"].includes(config.host)
    ? "localhost"
    : config.host;
  const network = config.railDataDir ? `full network from ${config.railDataDir}` : "sample network";
  console.log(`Orvanta is running at http://${shownHost}:${port}/`);
  console.log(
    `railsim: ${sim.network.stations.size} stations, ${sim.network.trains.size} trains (${network})`,
  );
  if (config.faultsEnabled) console.log("railsim: fault injection is on (/__railsim/faults)");

  // The process exits only once closing has settled, with code 1 if closing failed.
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
