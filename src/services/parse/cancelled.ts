/*
 * Turns a reply of unknown shape into cancelled trains whose values are all text: a missing member
 * reads as "" and a missing list as no trains.
 */
import type { CancelledReply } from "../../../contract/railReplies";
import { entries, type Shown, stationRef, texts } from "./read";
import { isRecord, member } from "./reply";

export type Cancelled = Shown<CancelledReply>;

function readEntry(e: unknown): Cancelled["trains"][number] {
  // An entry that is not an object still gives a row, its texts all "".
  return {
    train: texts(member(e, "train"), ["number", "name"]),
    ...texts(e, ["start_time"]),
    source: stationRef(member(e, "source")),
    dest: stationRef(member(e, "dest")),
  };
}

/** Null for any reply that is not an object: the board is then emptied. */
export function parseCancelled(raw: unknown): Cancelled | null {
  if (!isRecord(raw)) return null;
  return {
    last_updated: texts(member(raw, "last_updated"), ["date", "time"]),
    trains: entries(raw, "trains", readEntry),
  };
}
