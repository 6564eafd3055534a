import { fileURLToPath } from "node:url";
import { clockFromSetting, Railsim } from "../../../railsim/index";
import { buildServer } from "../../../server/buildServer";
import { readConfig } from "../../../server/config";

// ORVANTA_DIST lets parallel work trees test their own build without sharing dist/.
const DIST_DIR =
  process.env.ORVANTA_DIST ?? fileURLToPath(new URL("../../../dist/", import.meta.url));

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

/** The real server: built app, settings.json and railsim over the sample network, on loopback. */
export async function startAppServer(env: Record<string, string> = {}): Promise<AppServer> {
  const config = readConfig({ PORT: "0", HOST: "127.0.0.1", ...env });
  const sim = Railsim.fromDirectory(
    config.railDataDir ?? undefined,
    clockFromSetting(config.railsimNow ?? undefined),
  );
  const app = await buildServer({ config, sim, distDir: DIST_DIR });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
