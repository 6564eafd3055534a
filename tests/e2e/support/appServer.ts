import { fileURLToPath } from "node:url";
import { clockFromSetting, Railsim } from "../../../railsim/index";
import { buildServer } from "../../../server/buildServer";
import { readConfig } from "../../../server/config";

// ORVANTA_DIST lets parallel work trees test their own build without sharing dist/.
const DIST_DIR =
  process.env.ORVANTA_DIST ?? fileURLToPath(new URL("../../../dist/", import.meta.url));

export interface AppServer {
  url: string;
  /**
   * Replaces railsim's fault plan (null clears it); the server must have been started with
   * RAILSIM_FAULTS=on. A fault of status 200 with a body answers that body as it is.
   */
  planFaults(plan: Record<string, object> | null): Promise<void>;
  /** Moves railsim's clock to an ISO time, as RAILSIM_NOW would have set it. */
  setNow(iso: string): void;
  close(): Promise<void>;
}

/** The real server: built app, settings.json and railsim over the sample network, on loopback. */
export async function startAppServer(env: Record<string, string> = {}): Promise<AppServer> {
  const config = readConfig({ PORT: "0", HOST: "127.0.0.1", ...env });
  let clock = clockFromSetting(config.railsimNow ?? undefined);
  const sim = Railsim.fromDirectory(config.railDataDir ?? undefined, () => clock());
  const app = await buildServer({ config, sim, distDir: DIST_DIR });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    async planFaults(plan) {
      const response = await fetch(`${url}/__railsim/faults`, {
        method: plan === null ? "DELETE" : "PUT",
        headers: plan === null ? {} : { "content-type": "application/json" },
        body: plan === null ? undefined : JSON.stringify(plan),
      });
      if (!response.ok) throw new Error(`fault plan refused: ${await response.text()}`);
    },
    setNow(iso) {
      clock = clockFromSetting(iso);
    },
    close: () => app.close(),
  };
}

/** A fault that answers `body` as JSON with a 200 status: a canned reply from railsim itself. */
export const cannedJson = (body: unknown): { status: 200; body: string } => ({
  status: 200,
  body: JSON.stringify(body),
});
