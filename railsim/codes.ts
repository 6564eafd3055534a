/** Travel classes in the order the app lists them. */
export const CLASS_CODES = ["1A", "2A", "3A", "FC", "CC", "SL", "2S", "3E", "GN"] as const;
export type ClassCode = (typeof CLASS_CODES)[number];

export const CLASS_NAMES: Readonly<Record<ClassCode, string>> = {
  "1A": "First AC",
  "2A": "2 Tier AC",
  "3A": "3 Tier AC",
  FC: "First Class",
  CC: "Chair Car",
  SL: "Sleeper",
  "2S": "2nd Sitting",
  "3E": "3 Tier Economy",
  GN: "General",
};

export function isClassCode(text: string): text is ClassCode {
  return (CLASS_CODES as readonly string[]).includes(text);
}

export const QUOTA_CODES = ["CK", "LD", "DF", "FT", "DP", "HP", "PH", "SS", "YU", "GN"] as const;
export type QuotaCode = (typeof QUOTA_CODES)[number];

export const QUOTA_NAMES: Readonly<Record<QuotaCode, string>> = {
  CK: "Tatkal Quota",
  LD: "Ladies Quota",
  DF: "Defence Quota",
  FT: "Foreign Tourist",
  DP: "Duty Pass Quota",
  HP: "Handicapped Quota",
  PH: "Parliament House Quota",
  SS: "Lower Berth Quota",
  YU: "Yuva Quota",
  GN: "General Quota",
};

export function isQuotaCode(text: string): text is QuotaCode {
  return (QUOTA_CODES as readonly string[]).includes(text);
}

/** Day codes indexed by weekday number, 0 for Sunday. */
export const DAY_CODES = ["SUN", "MON", "TUE", "WED", "THU", "FRI", "SAT"] as const;

/** The weekday numbers in the order replies list running days: Monday first. */
export const MONDAY_FIRST = [1, 2, 3, 4, 5, 6, 0] as const;
