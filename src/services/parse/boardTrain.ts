import type { BoardTrain } from "../../../contract/legacyReplies";
import { entries, type Shown, texts } from "./read";
import { isRecord, member } from "./reply";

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

type BoardResult<K extends string> = {
  date: string;
  trains: (Shown<BoardTrain> & { [N in K]: string })[];
};

/**
 * The result of a disruption board: its date and each train's two ends with the members of its
 * own board. Null when the reply has no result, or not as an object: the board is then emptied.
 */
export function readBoardResult<K extends string>(
  raw: unknown,
  own: readonly K[],
): BoardResult<K> | null {
  const result = member(raw, "result");
  if (!isRecord(result)) return null;
  return {
    ...texts(result, ["date"]),
    trains: entries(result, "trains", (e) => ({ ...texts(e, ENDS), ...texts(e, own) })),
  };
}
