import { randomInt, randomUUID, timingSafeEqual } from "node:crypto";

const RAIL_DATA_KEY = /^[a-z0-9]{9}$/;
const LEGACY_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const KEY_ALPHABET = "abcdefghijklmnopqrstuvwxyz0123456789";

export function isRailDataKey(text: string): boolean {
  return RAIL_DATA_KEY.test(text);
}

export function isLegacyKey(text: string): boolean {
  return LEGACY_KEY.test(text);
}

/** Nine lower-case letters and digits. */
export function generateRailDataKey(): string {
  let key = "";
  for (let i = 0; i < 9; i++) key += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return key;
}

/** A hyphenated 36-character hexadecimal identifier. */
export function generateLegacyKey(): string {
  return randomUUID();
}

/** Compares keys in time that does not depend on where they differ. */
export function sameKey(given: string | null | undefined, expected: string): boolean {
  if (typeof given !== "string") return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
