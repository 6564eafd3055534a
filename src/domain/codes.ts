/** Reference tables of travel classes, quotas and age groups, and the select choices built from them. */

export interface Choice {
  value: string;
  label: string;
}

export interface TravelClass {
  code: string;
  description: string;
}

export interface Quota {
  code: string;
  label: string;
}

export interface AgeGroup {
  code: string;
  label: string;
  description: string;
  age: number;
}

export const TRAVEL_CLASSES: readonly TravelClass[] = [
  { code: "1A", description: "First AC" },
  { code: "2A", description: "2 Tier AC" },
  { code: "3A", description: "3 Tier AC" },
  { code: "FC", description: "First Class" },
  { code: "CC", description: "Chair Car" },
  { code: "SL", description: "Sleeper" },
  { code: "2S", description: "2nd Sitting" },
  { code: "3E", description: "3 Tier Economy" },
  { code: "GN", description: "General" },
];

export const QUOTAS: readonly Quota[] = [
  { code: "CK", label: "Tatkal Quota" },
  { code: "LD", label: "Ladies Quota" },
  { code: "DF", label: "Defence Quota" },
  { code: "FT", label: "Foreign Tourist" },
  { code: "DP", label: "Duty Pass Quota" },
  { code: "HP", label: "Handicapped Quota" },
  { code: "PH", label: "Parliament House Quota" },
  { code: "SS", label: "Lower Berth Quota" },
  { code: "YU", label: "Yuva Quota" },
  { code: "GN", label: "General Quota" },
];

export const AGE_GROUPS: readonly AgeGroup[] = [
  { code: "CH", label: "Child", description: "Child", age: 3 },
  { code: "AD", label: "Adult", description: "Adult", age: 30 },
  { code: "SM", label: "Senior(Male)", description: "Senior( Male )", age: 65 },
  { code: "SF", label: "Senior(Female)", description: "Senior( Female )", age: 65 },
];

/** The age sent for the empty choice and for any unknown code. */
const DEFAULT_AGE = 30;

/** Class description; the code must match exactly, case included. */
export function getFareDiscription(code: string): string {
  return TRAVEL_CLASSES.find((entry) => entry.code === code)?.description ?? "";
}

/** Age-group description, comparing the code ignoring case. */
export function getAgeGroupDetail(code: string): string {
  const upper = code.toUpperCase();
  return AGE_GROUPS.find((group) => group.code === upper)?.description ?? "";
}

/** Age in years that a fare lookup sends; only the exact upper-case codes count. */
export function getAge(code: string): number {
  return AGE_GROUPS.find((group) => group.code === code)?.age ?? DEFAULT_AGE;
}

/** The choices of a class select rebuilt from a class list text such as "1A, 2A, SL, ". */
export function classChoices(classListText: string): Choice[] {
  return classListText
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "")
    .map((piece) => ({ value: piece, label: getFareDiscription(piece) }));
}

/** The class the fare tab chooses after a rebuild: the first piece, trimmed. */
export function firstFareClass(classListText: string): string {
  return (classListText.split(",")[0] ?? "").trim();
}

/** The class the seat screen chooses after a rebuild; the caller trims the result. */
export function firstSeatClass(classListText: string): string {
  const pieces = classListText.split(",");
  return pieces.length >= 2 ? (pieces[0] ?? "") : classListText;
}

/** Each select starts with an empty choice. */
function withEmptyChoice(choices: Choice[]): Choice[] {
  return [{ value: "", label: "" }, ...choices];
}

export function travelClassChoices(): Choice[] {
  return withEmptyChoice(TRAVEL_CLASSES.map((c) => ({ value: c.code, label: c.description })));
}

export function quotaChoices(): Choice[] {
  return withEmptyChoice(QUOTAS.map((quota) => ({ value: quota.code, label: quota.label })));
}

export function ageChoices(): Choice[] {
  return withEmptyChoice(AGE_GROUPS.map((group) => ({ value: group.code, label: group.label })));
}
