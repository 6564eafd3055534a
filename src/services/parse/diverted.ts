import type { DivertedReply } from "../../../contract/legacyReplies";
import { isRecord, member } from "../../domain/reply";
import { readBoardTrain } from "./boardTrain";
import { entries, type Shown, texts } from "./read";

/** The result is null when the reply has none, or not as an object: the board is then emptied. */
export type Diverted = { result: Shown<DivertedReply["result"]> | null };

const CANCELLED_STRETCH = ["cancelfromname", "cancelfrom", "canceltoname", "cancelto"] as const;

export function parseDiverted(raw: unknown): Diverted {
  const result = member(raw, "result");
  if (!isRecord(result)) return { result: null };
  return {
    result: {
      ...texts(result, ["date"]),
      trains: entries(result, "trains", (e) => ({
        ...readBoardTrain(e),
        ...texts(e, CANCELLED_STRETCH),
      })),
    },
  };
}
