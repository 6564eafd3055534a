import type { ArrivalsReply } from "../../../contract/railReplies";
import { entries, type Shown, texts } from "./read";

export type Arrivals = Shown<ArrivalsReply>;

const ENTRY = [
  "number",
  "name",
  "source",
  "destination",
  "scharr",
  "actarr",
  "schdep",
  "actdep",
  "latemin",
] as const;

/** Null only for a JSON null reply, which the screen answers with a message. */
export function parseArrivals(raw: unknown): Arrivals | null {
  if (raw === null) return null;
  return { ...texts(raw, ["station"]), train: entries(raw, "train", (e) => texts(e, ENTRY)) };
}
