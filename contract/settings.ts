export interface ServiceSettings {
  /** Absolute ("https://host/path/") or relative to the page ("/rail/"); ends with "/". */
  base: string;
  key: string;
}

export interface BannerSettings {
  enabled: boolean;
  text: string;
  /** Where the banner leads; shown only when it is an http(s) address. */
  href: string;
}

export interface Settings {
  railDataService: ServiceSettings;
  legacyRailService: ServiceSettings;
  requestTimeoutMs: number;
  /** How long before the boarding departure the chart is expected; railsim prepares it so. */
  chartLeadMinutes: number;
  contactEmail: string;
  developer: { name: string; paragraphs: string[] };
  banner: BannerSettings;
}
