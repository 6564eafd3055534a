import type { BoardTrain } from "../../../contract/legacyReplies";
import { type Shown, texts } from "./read";

const ENDS = [
  "trainno",
  "trainname",
  "journey",
  "dep",
  "fromname",
  "from",
  "toname",
  "to",
] as const;

/** A train's two ends, as both disruption boards list them. */
export function readBoardTrain(e: unknown): Shown<BoardTrain> {
  return texts(e, ENDS);
}
