/*
 * Turns environment variables into one checked ServerConfig, and works out where railsim's
 * services are mounted. readConfig creates a single problems array and passes it to the read
 * helpers, which add a message and still return a usable value instead of throwing. Once the whole
 * object is built, a non-empty array becomes one ConfigError, so a bad setting never hides the
 * next. mountPath runs later, when the server is built from the finished config.
 */
import { existsSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import {
  generateLegacyKey,
  generateRailDataKey,
  isLegacyKey,
  isRailDataKey,
} from "../railsim/index";

export interface ServiceConfig {
  /** What the app is told: a path on this origin or an outside address, ending with "/". */
  base: string;
  key: string;
}

export interface ServerConfig {
  port: number;
  host: string;
  railDataService: ServiceConfig;
  legacyRailService: ServiceConfig;
  /** True when the keys were made at start because none were set. */
  keysGenerated: { railData: boolean; legacy: boolean };
  requestTimeoutMs: number;
  chartLeadMinutes: number;
  contactEmail: string;
  developer: { name: string; paragraphs: string[] };
  banner: { enabled: boolean; text: string; href: string };
  /** Full network directory; null for the embedded sample. */
  railDataDir: string | null;
  /** Fixed railway clock (ISO text), for tests and demonstrations. */
  railsimNow: string | null;
  /**
   * When false, buildServer creates no FaultStore and passes null to the kept replies and the
   * railsim routes.
   */
  faultsEnabled: boolean;
}

export type Env = Readonly<Record<string, string | undefined>>;

/**
 * Keeps the separate messages in `problems` as well as joining them, one per indented line, into
 * the error's text.
 */
export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`invalid settings:\n  ${problems.join("\n  ")}`);
    this.name = "ConfigError";
  }
}

export const DEFAULT_DEVELOPER = {
  name: "Arjun Mehta",
  paragraphs: [
    "Arjun Mehta is a software engineer with more than twelve years of experience in web and mobile development, most of it spent on systems that have to stay fast and dependable under heavy daily use.",
    "He has built products for businesses in many fields, from logistics and retail to healthcare and travel: booking tools, field-service apps, dashboards and the services behind them.",
    "His aim is simple software that respects its users' time: clear screens, honest information and apps that work on an ordinary phone over an ordinary connection.",
  ],
};

export const DEFAULT_CONTACT_EMAIL = "support@orvanta.example";

/**
 * A blank or whitespace-only variable counts as unset, so `PORT=" "` gives the default rather than
 * an error. As a type guard it also narrows the value to string for the code that follows.
 */
const set = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== "";

function readBase(env: Env, name: string, fallback: string, problems: string[]): string {
  const value = env[name];
  if (!set(value)) return fallback;
  const base = value.trim();
  const ok = base.endsWith("/") && (base.startsWith("/") || /^https?:\/\/[^/]+\//.test(base));
  if (!ok) problems.push(`${name} must be a path or an http(s) address ending with "/"`);
  return base;
}

function readInteger(
  env: Env,
  name: string,
  fallback: number,
  min: number,
  max: number,
  problems: string[],
): number {
  const value = env[name];
  if (!set(value)) return fallback;
  const n = Number(value);
  // The digits test is needed because Number alone also accepts forms such as "1e3" (1000) and
  // "0x10" (16). Signs and decimals are refused by it too; both bounds are inclusive.
  if (!/^\d+$/.test(value.trim()) || n < min || n > max) {
    problems.push(`${name} must be a whole number from ${min} to ${max}`);
    // The fallback only lets reading go on; the problem just added makes readConfig throw before
    // anyone receives it.
    return fallback;
  }
  return n;
}

function readParagraphs(value: string, problems: string[]): string[] {
  const text = value.trim();
  // A leading "[" commits the value to JSON: if it does not parse to an array of strings it is
  // reported, never split at the bars.
  if (text.startsWith("[")) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed) && parsed.every((p) => typeof p === "string")) return parsed;
    } catch {
      // reported below
    }
    problems.push("DEVELOPER_PARAGRAPHS must be a JSON array of texts or texts separated by |");
    return DEFAULT_DEVELOPER.paragraphs;
  }
  // Empty pieces are dropped, so "One | | Two" gives two paragraphs.
  return text
    .split("|")
    .map((p) => p.trim())
    .filter((p) => p !== "");
}

function readFlag(env: Env, name: string, problems: string[]): boolean {
  // Trimmed and lower-cased first, so " ON " counts as on; an unknown word is reported rather than
  // taken as off.
  const value = env[name]?.trim().toLowerCase();
  if (value === undefined || value === "" || value === "off" || value === "0" || value === "false")
    return false;
  if (value === "on" || value === "1" || value === "true") return true;
  problems.push(`${name} must be on or off`);
  return false;
}

function readDataDir(env: Env, problems: string[]): string | null {
  const value = env.RAIL_DATA_DIR;
  if (!set(value)) return null;
  const dir = resolve(value.trim());
  const files = ["stations.geojson", "trains.json"];
  // The order matters: statSync throws on a missing path, so existence is tested first and the two
  // files last.
  if (
    !existsSync(dir) ||
    !statSync(dir).isDirectory() ||
    !files.every((f) => existsSync(join(dir, f)))
  ) {
    problems.push(`RAIL_DATA_DIR must be a directory holding ${files.join(" and ")}`);
  }
  return dir;
}

/**
 * Reads and checks the environment, reporting every problem at once. Keys left unset are made
 * afresh, of the forms the services use.
 */
export function readConfig(env: Env): ServerConfig {
  const problems: string[] = [];
  const railKey = env.RAIL_DATA_KEY?.trim();
  const legacyKey = env.LEGACY_RAIL_KEY?.trim();
  // The message gives the expected form and leaves out the rejected key; the same goes for the
  // legacy key below.
  if (set(railKey) && !isRailDataKey(railKey)) {
    problems.push("RAIL_DATA_KEY must be 9 lower-case letters and digits");
  }
  if (set(legacyKey) && !isLegacyKey(legacyKey)) {
    problems.push("LEGACY_RAIL_KEY must be a hyphenated 36-character hexadecimal identifier");
  }
  const email = env.CONTACT_EMAIL?.trim();
  if (set(email) && !/^[^\s@]+@[^\s@]+$/.test(email))
    problems.push("CONTACT_EMAIL must be an e-mail address");
  const bannerText = env.BANNER_TEXT?.trim() ?? "";
  const bannerHref = env.BANNER_HREF?.trim() ?? "";
  if (bannerHref !== "" && !/^https?:\/\//.test(bannerHref))
    problems.push("BANNER_HREF must be an http(s) address");
  const now = env.RAILSIM_NOW?.trim();
  if (set(now) && Number.isNaN(new Date(now).getTime()))
    problems.push("RAILSIM_NOW must be an ISO date and time");

  const config: ServerConfig = {
    port: readInteger(env, "PORT", 8080, 0, 65535, problems),
    host: set(env.HOST) ? env.HOST.trim() : "127.0.0.1",
    railDataService: {
      base: readBase(env, "RAIL_DATA_BASE", "/rail/", problems),
      key: set(railKey) ? railKey : generateRailDataKey(),
    },
    legacyRailService: {
      base: readBase(env, "LEGACY_RAIL_BASE", "/legacy/", problems),
      key: set(legacyKey) ? legacyKey : generateLegacyKey(),
    },
    keysGenerated: { railData: !set(railKey), legacy: !set(legacyKey) },
    requestTimeoutMs: readInteger(env, "REQUEST_TIMEOUT_MS", 20000, 1, 600000, problems),
    chartLeadMinutes: readInteger(env, "CHART_LEAD_MINUTES", 240, 0, 2880, problems),
    contactEmail: set(email) ? email : DEFAULT_CONTACT_EMAIL,
    developer: {
      name: set(env.DEVELOPER_NAME) ? env.DEVELOPER_NAME.trim() : DEFAULT_DEVELOPER.name,
      paragraphs: set(env.DEVELOPER_PARAGRAPHS)
        ? readParagraphs(env.DEVELOPER_PARAGRAPHS, problems)
        : DEFAULT_DEVELOPER.paragraphs,
    },
    banner: { enabled: bannerText !== "", text: bannerText, href: bannerHref },
    railDataDir: readDataDir(env, problems),
    railsimNow: set(now) ? now : null,
    faultsEnabled: readFlag(env, "RAILSIM_FAULTS", problems),
  };
  // Must stay after the object above, whose readers are still adding problems while it is built.
  if (problems.length > 0) throw new ConfigError(problems);
  return config;
}

/** Where railsim answers a service: at its base when that is a path here, else at the default. */
export function mountPath(base: string, fallback: string): string {
  return base.startsWith("/") ? base : fallback;
}
