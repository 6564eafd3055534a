import { list, textAt } from "./reply";

/** Codes of the entries whose flag is "y" in either case, each followed by ", ". */
function flaggedCodes(entries: unknown, codeMember: string, flagMember: string): string {
  let result = "";
  for (const entry of list(entries)) {
    if (textAt(entry, flagMember).toLowerCase() !== "y") continue;
    const code = textAt(entry, codeMember);
    if (code !== "") result += `${code}, `;
  }
  return result;
}

/** Running-day list text, e.g. "MON, WED, FRI, ", from a reply's `days` list. */
export function getcommaseparatedDays(days: unknown): string {
  return flaggedCodes(days, "day-code", "runs");
}

/** Class list text, e.g. "1A, 2A, SL, ", from a reply's `classes` list. */
export function getcommaseparatedClass(classes: unknown): string {
  return flaggedCodes(classes, "class-code", "available");
}
