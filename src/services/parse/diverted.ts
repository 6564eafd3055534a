/*
 * Reads a reply through readBoardResult with the four cancel names; a null result still comes
 * inside an object, never bare.
 */
import type { DivertedReply } from "../../../contract/legacyReplies";
import { readBoardResult } from "./boardTrain";
import type { Shown } from "./read";

export type Diverted = { result: Shown<DivertedReply["result"]> | null };

const CANCELLED_STRETCH = ["cancelfromname", "cancelfrom", "canceltoname", "cancelto"] as const;

export function parseDiverted(raw: unknown): Diverted {
  return { result: readBoardResult(raw, CANCELLED_STRETCH) };
}
