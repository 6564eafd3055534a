import type { CoachesReply } from "../../../contract/legacyReplies";
import { readLegacyJson } from "./legacyJson";
import { entries, type Shown, texts } from "./read";
import { has, isRecord } from "./reply";

/** The result is null when the reply has none: there are then no rows. */
export type Coaches = { result: Shown<CoachesReply["result"]> | null };

/** The repaired text: unreadable, or read (null for anything but an object). */
export type CoachesAnswer = { readable: false } | { readable: true; coaches: Coaches | null };

export function parseCoaches(raw: unknown): Coaches | null {
  if (!isRecord(raw)) return null;
  if (!has(raw, "result")) return { result: null };
  return {
    result: {
      ...texts(raw.result, ["trainno"]),
      coaches: entries(raw.result, "coaches", (e) => texts(e, ["no", "prsid", "cls"])),
    },
  };
}

/** The coaches reply is text in a single-quoted form of JSON; it is repaired, then parsed. */
export function parseCoachesText(text: string): CoachesAnswer {
  const read = readLegacyJson(text);
  return read === null
    ? { readable: false }
    : { readable: true, coaches: parseCoaches(read.value) };
}

/** The endpoint's parse step: the reply arrives as text; anything else reads as no text. */
export function parseCoachesReply(raw: unknown): CoachesAnswer {
  return parseCoachesText(typeof raw === "string" ? raw : "");
}
