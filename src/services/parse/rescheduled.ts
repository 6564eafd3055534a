/*
 * Wraps what readBoardResult makes of a reply and the MOVE names, so callers test `result` for
 * null, not the return value.
 */
import type { RescheduledReply } from "../../../contract/legacyReplies";
import { readBoardResult } from "./boardTrain";
import type { Shown } from "./read";

export type Rescheduled = { result: Shown<RescheduledReply["result"]> | null };

const MOVE = ["rescheduleddate", "rescheduledtime", "delay"] as const;

export function parseRescheduled(raw: unknown): Rescheduled {
  return { result: readBoardResult(raw, MOVE) };
}
