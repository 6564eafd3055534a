import { type Catalogue, en } from "./en";
import type { Language, Translation } from "./types";

/**
 * Every language's table but English, each its own chunk, fetched only when chosen. A table is
 * `./<code>.ts` exporting the table under the code's name (`export const hi = ...`).
 */
const TABLES = import.meta.glob<Record<string, unknown>>(["./??.ts", "!./en.ts"]);

const pathOf = (code: Language) => `./${code}.ts`;

export function hasTable(code: Language): boolean {
  return pathOf(code) in TABLES;
}

/** The keys a table lacks or leaves without a text. */
export function missingKeys(table: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(en).filter((key) => {
    const text = table[key];
    return typeof text !== "string" || text.trim() === "";
  });
}

/** Loads a language's table; rejects when it is absent, cannot be fetched or lacks a text. */
export async function loadTable(code: Language): Promise<Translation<Catalogue>> {
  if (code === "en") return en;
  const load = TABLES[pathOf(code)];
  if (!load) throw new Error(`no table for ${code}`);
  const table = (await load())[code];
  if (typeof table !== "object" || table === null) throw new Error(`${code} exports no table`);
  const missing = missingKeys(table as Record<string, unknown>);
  if (missing.length > 0) throw new Error(`${code} lacks ${missing.length} texts`);
  return table as Translation<Catalogue>;
}
