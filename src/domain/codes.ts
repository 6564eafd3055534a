import {
  AGE_GROUPS,
  type AgeGroup,
  CLASS_CODES,
  CLASS_NAMES,
  QUOTA_CODES,
  QUOTA_NAMES,
} from "../../contract/codes";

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

export type { AgeGroup };

export const TRAVEL_CLASSES: readonly TravelClass[] = CLASS_CODES.map((code) => ({
  code,
  description: CLASS_NAMES[code],
}));

export const QUOTAS: readonly Quota[] = QUOTA_CODES.map((code) => ({
  code,
  label: QUOTA_NAMES[code],
}));

export { AGE_GROUPS };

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
