import type { LegacyTrainsReply } from "../../../contract/legacyReplies";
import { entries, type Shown, texts } from "./read";

export type LegacyTrains = Shown<LegacyTrainsReply>;

const ENTRY = [
  "trainno",
  "name",
  "from",
  "fromname",
  "to",
  "toname",
  "datefrom",
  "dep",
  "dateto",
  "arr",
  "rundays",
  "traveltime",
  "cls",
  "type",
] as const;

/** A null reply reads as one without trains: the screen treats both alike. */
export function parseTrains(raw: unknown): LegacyTrains {
  return { result: entries(raw, "result", (e) => texts(e, ENTRY)) };
}
