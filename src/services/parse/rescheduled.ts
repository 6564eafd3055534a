import type { RescheduledReply } from "../../../contract/legacyReplies";
import { isRecord, member } from "../../domain/reply";
import { readBoardTrain } from "./boardTrain";
import { entries, type Shown, texts } from "./read";

/** The result is null when the reply has none, or not as an object: the board is then emptied. */
export type Rescheduled = { result: Shown<RescheduledReply["result"]> | null };

const MOVE = ["rescheduleddate", "rescheduledtime", "delay"] as const;

export function parseRescheduled(raw: unknown): Rescheduled {
  const result = member(raw, "result");
  if (!isRecord(result)) return { result: null };
  return {
    result: {
      ...texts(result, ["date"]),
      trains: entries(result, "trains", (e) => ({ ...readBoardTrain(e), ...texts(e, MOVE) })),
    },
  };
}
