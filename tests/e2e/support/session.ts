import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { type AppServer, startAppServer } from "./appServer";
import { launchChromium } from "./browser";

export interface BrowserAndServer {
  readonly browser: Browser;
  readonly server: AppServer;
}

/**
 * Chromium and the real server for the tests of one file or describe block: started before
 * the first of them, both closed after the last, also when only one of them started.
 */
export function useBrowserAndServer(env: Record<string, string> = {}): BrowserAndServer {
  let browser: Browser | undefined;
  let server: AppServer | undefined;
  beforeAll(async () => {
    const [launched, started] = await Promise.allSettled([launchChromium(), startAppServer(env)]);
    if (launched.status === "fulfilled") browser = launched.value;
    if (started.status === "fulfilled") server = started.value;
    if (launched.status === "rejected") throw launched.reason;
    if (started.status === "rejected") throw started.reason;
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error("Chromium has not started");
      return browser;
    },
    get server() {
      if (!server) throw new Error("the app server has not started");
      return server;
    },
  };
}
