import type { LiveReply } from "../../../contract/railReplies";
import { entries, type Shown, textOrNull, texts } from "./read";

/** The train's number is null when the reply lacks it: the tab then keeps the one it asked. */
export type Live = Omit<Shown<LiveReply>, "train_number"> & { train_number: string | null };
export type LiveStop = Live["route"][number];

const STOP = [
  "station",
  "code",
  "has_arrived",
  "has_departed",
  "day",
  "distance",
  "scharr",
  "schdep",
  "actarr",
  "actdep",
  "scharr_date",
  "actarr_date",
  "latemin",
] as const;

/** Null only for a JSON null reply, the one the live tab treats as empty. */
export function parseLive(raw: unknown): Live | null {
  if (raw === null) return null;
  return {
    train_number: textOrNull(raw, "train_number"),
    ...texts(raw, ["train_name", "start_date", "position"]),
    route: entries(raw, "route", (e) => texts(e, STOP)),
  };
}
