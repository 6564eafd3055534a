import type { FareReply } from "../../../contract/railReplies";
import { entries, type Shown, stationRef, textOrNull, texts } from "./read";
import { member, textAt } from "./reply";

/** The train's number is null when the reply lacks it: the tab then keeps the one it asked. */
export type Fare = Omit<Shown<FareReply>, "train"> & {
  train: { number: string | null; name: string };
};

/** Null only for a JSON null reply, the one the fare tab treats as empty. */
export function parseFare(raw: unknown): Fare | null {
  if (raw === null) return null;
  return {
    train: {
      number: textOrNull(raw, "train", "number"),
      name: textAt(raw, "train", "name"),
    },
    quota: texts(member(raw, "quota"), ["code", "name"]),
    from_station: stationRef(member(raw, "from_station")),
    to_station: stationRef(member(raw, "to_station")),
    ...texts(raw, ["age", "doj", "distance"]),
    fare: entries(raw, "fare", (e) => texts(e, ["code", "name", "fare"])),
  };
}
