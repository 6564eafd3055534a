import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else the first `chromium` on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  if (isExecutable("/usr/bin/chromium")) return "/usr/bin/chromium";
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, "chromium");
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    timeout: 30_000,
  });
}

const VIOLATION_BINDING = "__orvantaPolicyViolation";

/** Runs in the page before its own scripts; typed loosely as this file compiles without DOM. */
function reportViolations(binding: string): void {
  const page = globalThis as unknown as {
    addEventListener(type: string, listener: (event: Record<string, unknown>) => void): void;
  } & Record<string, unknown>;
  page.addEventListener("securitypolicyviolation", (event) => {
    const report = page[binding];
    if (typeof report !== "function") return;
    const sample = typeof event.sample === "string" && event.sample ? ` (${event.sample})` : "";
    report(`${String(event.effectiveDirective)} blocked ${String(event.blockedURI)}${sample}`);
  });
}

export interface PhonePageOptions {
  colorScheme?: "light" | "dark";
  /** Service workers are blocked unless a test asks for them, so no cache outlives a request. */
  serviceWorkers?: "allow" | "block";
  timezoneId?: string;
  deviceScaleFactor?: number;
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  /**
   * Console errors, security policy violations, uncaught page errors and failed requests, in
   * the order they happened. A clean run leaves it empty; close() fails on any violation.
   */
  problems: string[];
  close(): Promise<void>;
}

export async function newPhonePage(
  browser: Browser,
  options: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? "light",
    serviceWorkers: options.serviceWorkers ?? "block",
    // The app's travellers are in India; dates in addresses follow the device's local day.
    timezoneId: options.timezoneId ?? "Asia/Kolkata",
    locale: "en-IN",
  });
  context.setDefaultTimeout(10_000);
  const problems: string[] = [];
  // Every page runs under the served policy: any violation of it fails the test that caused it.
  const violations: string[] = [];
  await context.exposeBinding(VIOLATION_BINDING, (_source, text: unknown) => {
    violations.push(String(text));
    problems.push(`securitypolicyviolation: ${String(text)}`);
  });
  await context.addInitScript(reportViolations, VIOLATION_BINDING);
  const page = await context.newPage();
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`pageerror: ${error.message}`));
  page.on("requestfailed", (request) => {
    const reason = request.failure()?.errorText ?? "";
    // Leaving a screen aborts what it had out, by design; anything else failing is a problem.
    if (reason === "net::ERR_ABORTED") return;
    problems.push(`requestfailed: ${request.url()} ${reason}`);
  });
  return {
    page,
    context,
    problems,
    async close() {
      await context.close();
      if (violations.length > 0) {
        throw new Error(`content security policy violated:\n  ${violations.join("\n  ")}`);
      }
    },
  };
}

export function newDarkPhonePage(
  browser: Browser,
  options: Omit<PhonePageOptions, "colorScheme"> = {},
): Promise<PhonePage> {
  return newPhonePage(browser, { ...options, colorScheme: "dark" });
}
