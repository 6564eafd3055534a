/*
 * Builds the settings the app receives from the server's config, with nested objects and the
 * paragraph list copied.
 */
import type { Settings } from "../contract/settings";
import type { ServerConfig } from "./config";

/** The settings.json the app reads at start. */
export function settingsFile(config: ServerConfig): Settings {
  // Top-level fields are picked by name, so host and port stay out.
  return {
    railDataService: { ...config.railDataService },
    legacyRailService: { ...config.legacyRailService },
    requestTimeoutMs: config.requestTimeoutMs,
    chartLeadMinutes: config.chartLeadMinutes,
    contactEmail: config.contactEmail,
    developer: { name: config.developer.name, paragraphs: [...config.developer.paragraphs] },
    banner: { ...config.banner },
  };
}
