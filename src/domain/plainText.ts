/**
 * Text from a service or the store, made safe to keep or to hand to the system (a notification,
 * the share sheet): nothing there is markup, but a traveller must never read "<img onerror=...>",
 * and a value of a megabyte must not reach the page whole.
 */

/** At most `max` characters (whole code points), with "…" where it was cut. */
export function clip(value: string, max: number): string {
  if (value.length <= max) return value;
  const points = Array.from(value);
  if (points.length <= max) return value;
  return `${points.slice(0, Math.max(0, max - 1)).join("")}…`;
}

// A tag starts with "<" and a letter, "/", "!" or "?"; an unclosed one runs to the end.
const TAG = /<[A-Za-z/!?][^>]*(?:>|$)/g;
// C0 and C1 controls, and the bidirectional embeddings and overrides that reorder what is read.
// Joiners (U+200C, U+200D) stay: Indic scripts need them.
const CONTROL = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu;

/** One plain line: tags and control characters gone, spaces collapsed, at most `max` characters. */
export function plainLine(value: string, max: number): string {
  const bare = value.replace(TAG, " ").replace(CONTROL, " ").replace(/\s+/g, " ").trim();
  return clip(bare, max);
}

/** Lines of plain text (each made a plain line), at most `max` characters in all. */
export function plainLines(lines: readonly string[], maxLine: number, max: number): string {
  return clip(
    lines
      .map((line) => plainLine(line, maxLine))
      .filter((line) => line !== "")
      .join("\n"),
    max,
  );
}
