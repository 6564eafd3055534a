import type { CheckSeatReply } from "../../../contract/railReplies";
import { entries, type Shown, stationRef, textOrNull, texts } from "./read";
import { has, isRecord, member, textAt } from "./reply";

/**
 * The train's number is null when the reply lacks it (the screen keeps the one it asked), and
 * the quota null when the reply has none (the heading row then stands alone).
 */
export type CheckSeat = Omit<Shown<CheckSeatReply>, "train_number" | "quota"> & {
  train_number: string | null;
  quota: Shown<CheckSeatReply["quota"]> | null;
};

/** Null for any reply that is not an object: the screen shows seats only for an object. */
export function parseCheckSeat(raw: unknown): CheckSeat | null {
  if (!isRecord(raw)) return null;
  return {
    train_number: textOrNull(raw, "train_number"),
    train_name: textAt(raw, "train_name"),
    from_station: stationRef(member(raw, "from_station")),
    to_station: stationRef(member(raw, "to_station")),
    class: texts(member(raw, "class"), ["class_code", "class_name"]),
    quota: has(raw, "quota") ? texts(raw.quota, ["quota_name", "quota_code"]) : null,
    availability: entries(raw, "availability", (e) => texts(e, ["date", "status"])),
  };
}
