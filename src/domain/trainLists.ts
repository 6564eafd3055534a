import type { BetweenTrain } from "../services/parse/between";

/** Codes of the entries whose flag is "y" in either case, each followed by ", ". */
function flaggedCodes<E>(entries: readonly E[], code: (e: E) => string, flag: (e: E) => string) {
  let result = "";
  for (const entry of entries) {
    if (flag(entry).toLowerCase() !== "y") continue;
    const text = code(entry);
    if (text !== "") result += `${text}, `;
  }
  return result;
}

/** Running-day list text, e.g. "MON, WED, FRI, ", from a reply's `days` list. */
export function getcommaseparatedDays(days: BetweenTrain["days"]): string {
  return flaggedCodes(
    days,
    (d) => d["day-code"],
    (d) => d.runs,
  );
}

/** Class list text, e.g. "1A, 2A, SL, ", from a reply's `classes` list. */
export function getcommaseparatedClass(classes: BetweenTrain["classes"]): string {
  return flaggedCodes(
    classes,
    (c) => c["class-code"],
    (c) => c.available,
  );
}
