import type { PnrStatusReply, StationRef } from "../../../contract/railReplies";
import { entries, type Shown, stationRef, texts } from "./read";
import { has, member, textOrNumber } from "./reply";

/** Text, or a number as the reply gave it: a remembered lookup stores these so. */
export type Kept = string | number;
type KeptStation = { code: string; name: Kept };
type KeptMembers = "train_num" | "train_name" | "doj" | "from_station" | "to_station";

export type PnrStatus = Omit<Shown<PnrStatusReply>, KeptMembers | "boarding_point"> & {
  /** Null when the reply names no train: the screen then keeps its heading. */
  train_num: Kept | null;
  train_name: Kept;
  doj: Kept;
  from_station: KeptStation;
  to_station: KeptStation;
  boarding_point: KeptStation;
};

function keptStation(v: unknown): KeptStation {
  return { code: stationRef(v).code, name: textOrNumber(member(v, "name")) };
}

const PASSENGER = ["no", "booking_status", "current_status", "coach_position"] as const;

/** Null only for a JSON null reply, which the screen answers with a message. */
export function parsePnrStatus(raw: unknown): PnrStatus | null {
  if (raw === null) return null;
  const station = (name: string): Shown<StationRef> => stationRef(member(raw, name));
  return {
    ...texts(raw, ["pnr", "chart_prepared", "class", "class_name", "total_passengers"]),
    train_num: has(raw, "train_num") ? textOrNumber(member(raw, "train_num")) : null,
    train_name: textOrNumber(member(raw, "train_name")),
    doj: textOrNumber(member(raw, "doj")),
    from_station: keptStation(member(raw, "from_station")),
    to_station: keptStation(member(raw, "to_station")),
    boarding_point: keptStation(member(raw, "boarding_point")),
    reservation_upto: station("reservation_upto"),
    passengers: entries(raw, "passengers", (e) => texts(e, PASSENGER)),
  };
}
