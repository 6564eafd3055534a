/*
 * Reads station suggestions as text; a null reply or one without a station list gives an empty
 * list.
 */
import type { SuggestStationReply } from "../../../contract/railReplies";
import { entries, type Shown, texts } from "./read";

export type SuggestStation = Shown<SuggestStationReply>;

export function parseSuggestStation(raw: unknown): SuggestStation {
  return { station: entries(raw, "station", (e) => texts(e, ["fullname", "code", "state"])) };
}
