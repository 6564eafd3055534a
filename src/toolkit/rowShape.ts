import { currentLanguage } from "../i18n";
import type { Row, RowBadge, RowButton, RowLine } from "./types";

/** What decides whether two rows can share one element, and what the filter reads of a row. */

type AnyRow = Row<unknown>;

/** Whether a line holds the service's English while another language is shown, and so marks it. */
export function marksEnglish(line: RowLine): boolean {
  return line.english !== undefined && line.english !== "" && currentLanguage() !== "en";
}

function lineKey(line: RowLine): string {
  const added = `${line.beyond ? "x" : ""}${line.mark !== undefined ? "m" : ""}`;
  const marked = marksEnglish(line) ? "e" : "";
  return `${line.label ? "l" : ""}${line.bold ? "b" : ""}${line.wrap ? "w" : ""}${added}${marked}`;
}

function badgeKey(badge: RowBadge | undefined): string {
  if (!badge) return "";
  return `${badge.icon ?? ""}/${badge.marker ?? ""}/${badge.text ? "t" : ""}`;
}

// Button names are written like texts, so rows naming their own train still share one shape.
function buttonsKey(buttons: readonly RowButton[] | undefined): string {
  return (buttons ?? []).map((b) => `${b.action}\u0001${b.icon}`).join("\u0002");
}

/** Rows with equal keys differ only in their texts, button names and action name. */
export function rowShapeKey(row: AnyRow): string {
  return [
    row.lines.map(lineKey).join(","),
    badgeKey(row.badge),
    buttonsKey(row.buttons),
    row.action === undefined ? "" : "a",
    row.trailingIcon ?? "",
    row.beyond ? "x" : "",
  ].join("|");
}

export function groupShapeKey(row: AnyRow): string {
  return `${row.kind ?? ""}|${row.lines.map(lineKey).join(",")}|${row.beyond ? "x" : ""}`;
}

export function joinLabel(label: string, value: string): string {
  if (value === "" || /\s$/.test(label)) return value;
  return ` ${value}`;
}

function linesText(row: AnyRow): string {
  let text = "";
  for (const line of row.lines) {
    // The filter reads a row as its fixed texts are; additions do not make it match.
    if (line.beyond) continue;
    if (text !== "") text += "\n";
    text += line.label ? line.label + joinLabel(line.label, line.value) : line.value;
  }
  return text;
}

/** What the filter box searches: hidden heading, labels and values, lower-cased. */
export function rowFilterText(row: AnyRow): string {
  const lines = linesText(row);
  return (row.heading ? `${row.heading}\n${lines}` : lines).toLowerCase();
}

export function groupFilterText(row: AnyRow): string {
  return linesText(row).toLowerCase();
}
