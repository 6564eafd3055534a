/** Reference codes both services and the app use, in the order the app lists them. */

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

export interface AgeGroup {
  code: string;
  /** The select's text. */
  label: string;
  /** The fare summary's text; its blanks differ from the label's. */
  description: string;
  /** The age in years a fare request sends. */
  age: number;
}

export const AGE_GROUPS: readonly AgeGroup[] = [
  { code: "CH", label: "Child", description: "Child", age: 3 },
  { code: "AD", label: "Adult", description: "Adult", age: 30 },
  { code: "SM", label: "Senior(Male)", description: "Senior( Male )", age: 65 },
  { code: "SF", label: "Senior(Female)", description: "Senior( Female )", age: 65 },
];

/** Day codes indexed by weekday number, 0 for Sunday. */
export const DAY_CODES = ["SUN", "MON", "TUE", "WED", "THU", "FRI", "SAT"] as const;
export type DayCode = (typeof DAY_CODES)[number];

/** Month names of the dd-MON-yyyy form, January first. */
export const MONTH_NAMES = [
  "JAN",
  "FEB",
  "MAR",
  "APR",
  "MAY",
  "JUN",
  "JUL",
  "AUG",
  "SEP",
  "OCT",
  "NOV",
  "DEC",
] as const;
export type MonthName = (typeof MONTH_NAMES)[number];

/** The days a board may be asked about, as days from today. */
export const BOARD_DAY_OFFSETS = { YS: -1, TD: 0, TM: 1 } as const;
export type BoardDayCode = keyof typeof BOARD_DAY_OFFSETS;

export function isBoardDayCode(text: string): text is BoardDayCode {
  return Object.hasOwn(BOARD_DAY_OFFSETS, text);
}
