/*
 * The coaches service answers in a single-quoted form of JSON. Swapping every ' for " breaks
 * values that hold an apostrophe ("Women's"), so quotes are told apart by where they stand.
 */

const OPENS_AFTER = new Set(["{", "[", ",", ":"]);
const CLOSES_BEFORE = new Set(["}", "]", ",", ":"]);

function isBlank(char: string): boolean {
  return char === " " || char === "\t" || char === "\n" || char === "\r";
}

function previousNonBlank(text: string, index: number): string {
  for (let i = index - 1; i >= 0; i--) {
    const char = text.charAt(i);
    if (!isBlank(char)) return char;
  }
  return "";
}

/** A closing quote is followed by a structural character or the end of the text. */
function closesString(text: string, index: number): boolean {
  for (let i = index + 1; i < text.length; i++) {
    const char = text.charAt(i);
    if (!isBlank(char)) return CLOSES_BEFORE.has(char);
  }
  return true;
}

/** Turns single-quoted strings into double-quoted ones; double-quoted strings pass as they are. */
export function singleQuotedToJson(text: string): string {
  let out = "";
  let i = 0;
  while (i < text.length) {
    const char = text.charAt(i);
    if (char === '"') {
      const end = doubleQuotedEnd(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (char === "'" && (i === 0 || OPENS_AFTER.has(previousNonBlank(text, i)))) {
      const [json, end] = singleQuoted(text, i);
      out += json;
      i = end;
    } else {
      out += char;
      i++;
    }
  }
  return out;
}

/** Index just past the double-quoted string opening at `start`. */
function doubleQuotedEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const char = text.charAt(i);
    if (char === "\\") i += 2;
    else if (char === '"') return i + 1;
    else i++;
  }
  return text.length;
}

/** The single-quoted string opening at `start` as JSON text, and the index past it. */
function singleQuoted(text: string, start: number): [string, number] {
  let out = '"';
  let i = start + 1;
  while (i < text.length) {
    const char = text.charAt(i);
    if (char === "\\") {
      const next = text.charAt(i + 1);
      // \' is not a JSON escape; the quote needs none once the string is double-quoted.
      out += next === "'" ? "'" : `\\${next}`;
      i += 2;
    } else if (char === '"') {
      out += '\\"';
      i++;
    } else if (char === "'" && closesString(text, i)) {
      return [`${out}"`, i + 1];
    } else {
      out += char;
      i++;
    }
  }
  // Unterminated: left for JSON.parse to refuse.
  return [out, i];
}

function parse(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** Reads the legacy reply: quotes by position first, then the plain swap; null when neither reads. */
export function readLegacyJson(text: string): { value: unknown } | null {
  return parse(singleQuotedToJson(text)) ?? parse(text.replaceAll("'", '"'));
}
