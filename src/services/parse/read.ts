import type { StationRef } from "../../../contract/railReplies";
import { has, listAt, textAt } from "./reply";

/**
 * A reply as the app shows it: every value text (numbers in decimal form, booleans as
 * "true"/"false", anything absent or null as ""), every list a list.
 */
export type Shown<T> = T extends readonly (infer E)[]
  ? Shown<E>[]
  : T extends object
    ? { [K in keyof T]: Shown<T[K]> }
    : string;

/** The named members of a reply object, each read as text. */
export function texts<K extends string>(v: unknown, names: readonly K[]): { [N in K]: string } {
  const read = {} as { [N in K]: string };
  for (const name of names) read[name] = textAt(v, name);
  return read;
}

/** The entries of a member list, each read by `read`; anything but a list gives none. */
export function entries<T>(v: unknown, name: string, read: (entry: unknown) => T): T[] {
  return listAt(v, name).map(read);
}

/** A member's text, or null when the reply lacks it or holds it as null. */
export function textOrNull(v: unknown, ...path: string[]): string | null {
  return has(v, ...path) ? textAt(v, ...path) : null;
}

export function stationRef(v: unknown): Shown<StationRef> {
  return texts(v, ["code", "name"]);
}
