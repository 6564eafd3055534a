/*
 * Fetches the settings file and turns it into a complete Settings object. loadSettings throws when
 * the file cannot be fetched, has an error status or is not valid JSON; once parsed, parseSettings
 * replaces unusable members one by one through the small readers above it.
 */
import type { BannerSettings, ServiceSettings, Settings } from "../../contract/settings";
import { isRecord, list, member } from "./parse/reply";

const DEFAULT_TIMEOUT_MS = 20000;
const MIN_TIMEOUT_MS = 1000;
const MAX_TIMEOUT_MS = 120000;

function stringOr(v: unknown, fallback: string): string {
  return typeof v === "string" ? v : fallback;
}

/**
 * An empty base counts as missing and takes the default. The result ends in a slash: "/api"
 * becomes "/api/".
 */
function service(v: unknown, defaultBase: string): ServiceSettings {
  const base = stringOr(member(v, "base"), "") || defaultBase;
  return {
    base: base.endsWith("/") ? base : `${base}/`,
    key: stringOr(member(v, "key"), ""),
  };
}

/**
 * Both limits are allowed. A value outside them is not clamped but replaced: 500 gives 20000, not
 * 1000. NaN fails the comparisons and also takes the default.
 */
function timeout(v: unknown): number {
  return typeof v === "number" && v >= MIN_TIMEOUT_MS && v <= MAX_TIMEOUT_MS
    ? v
    : DEFAULT_TIMEOUT_MS;
}

/** Charts are prepared about four hours before the train leaves the boarding station. */
export const DEFAULT_CHART_LEAD_MINUTES = 240;

/**
 * Zero is a valid lead and is kept; fractions, negative numbers and anything above 2880 give 240.
 */
function chartLead(v: unknown): number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= 2880
    ? v
    : DEFAULT_CHART_LEAD_MINUTES;
}

/**
 * Only the boolean true enables the banner; the string "true" or the number 1 leaves it off.
 */
function banner(v: unknown): BannerSettings {
  return {
    enabled: member(v, "enabled") === true,
    text: stringOr(member(v, "text"), ""),
    href: stringOr(member(v, "href"), ""),
  };
}

/** Reads settings.json tolerantly: a missing or wrongly typed member takes its safe default. */
export function parseSettings(value: unknown): Settings {
  const root = isRecord(value) ? value : {};
  return {
    railDataService: service(root.railDataService, "/rail/"),
    legacyRailService: service(root.legacyRailService, "/legacy/"),
    requestTimeoutMs: timeout(root.requestTimeoutMs),
    chartLeadMinutes: chartLead(root.chartLeadMinutes),
    contactEmail: stringOr(root.contactEmail, ""),
    developer: {
      name: stringOr(member(root.developer, "name"), ""),
      paragraphs: list(member(root.developer, "paragraphs")).filter(
        (p): p is string => typeof p === "string",
      ),
    },
    banner: banner(root.banner),
  };
}

export async function loadSettings(
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  url = "settings.json",
): Promise<Settings> {
  let response: Response;
  try {
    response = await fetchFn(url, { cache: "no-store", credentials: "same-origin" });
  } catch (error) {
    throw new Error(`The settings (${url}) could not be fetched`, { cause: error });
  }
  // fetch resolves for statuses such as 404 too, so they need their own test.
  if (!response.ok) {
    throw new Error(`The settings (${url}) could not be read: status ${response.status}`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(await response.text());
  } catch (error) {
    throw new Error(`The settings (${url}) are not valid JSON`, { cause: error });
  }
  return parseSettings(parsed);
}
