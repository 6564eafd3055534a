import {
  AGE_GROUPS,
  type AgeGroup,
  CLASS_CODES,
  isClassCode,
  QUOTA_CODES,
} from "../../contract/codes";
import { t } from "../i18n";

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

// Texts come from the catalogue at each call, so they follow the language shown.
export function travelClasses(): TravelClass[] {
  return CLASS_CODES.map((code) => ({ code, description: t(`class.${code}`) }));
}

export function quotas(): Quota[] {
  return QUOTA_CODES.map((code) => ({ code, label: t(`quota.${code}`) }));
}

type AgeCode = "CH" | "AD" | "SM" | "SF";
const isAgeCode = (code: string): code is AgeCode =>
  code === "CH" || code === "AD" || code === "SM" || code === "SF";

export { AGE_GROUPS };

/** The age sent for the empty choice and for any unknown code. */
const DEFAULT_AGE = 30;

/** Class description; the code must match exactly, case included. */
export function getFareDiscription(code: string): string {
  return isClassCode(code) ? t(`class.${code}`) : "";
}

/** A quota's name in the language shown; "" for a code the app does not know. */
export function quotaName(code: string): string {
  return quotas().find((quota) => quota.code === code)?.label ?? "";
}

/** Age-group description, comparing the code ignoring case. */
export function getAgeGroupDetail(code: string): string {
  const upper = code.toUpperCase();
  return isAgeCode(upper) ? t(`ageDescription.${upper}`) : "";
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
  return withEmptyChoice(travelClasses().map((c) => ({ value: c.code, label: c.description })));
}

export function quotaChoices(): Choice[] {
  return withEmptyChoice(quotas().map((quota) => ({ value: quota.code, label: quota.label })));
}

export function ageChoices(): Choice[] {
  return withEmptyChoice(
    AGE_GROUPS.map((group) => ({
      value: group.code,
      label: isAgeCode(group.code) ? t(`age.${group.code}`) : group.label,
    })),
  );
}
