/** The one reader for reply values: absent, null or wrongly typed members read as empty. */

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Walks own members of objects only; anything else on the way gives undefined. */
export function member(v: unknown, ...path: string[]): unknown {
  let current = v;
  for (const key of path) {
    if (!isRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

export function text(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number") return Number.isFinite(v) ? String(v) : "";
  if (typeof v === "boolean") return v ? "true" : "false";
  return "";
}

export function textAt(v: unknown, ...path: string[]): string {
  return text(member(v, ...path));
}

export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

export function listAt(v: unknown, ...path: string[]): unknown[] {
  return list(member(v, ...path));
}

/** Present and not null. */
export function has(v: unknown, ...path: string[]): boolean {
  const found = member(v, ...path);
  return found !== undefined && found !== null;
}

/** Text, or a finite number kept as a number: what a remembered value stores as the reply gave it. */
export function textOrNumber(v: unknown): string | number {
  return typeof v === "number" && Number.isFinite(v) ? v : text(v);
}
