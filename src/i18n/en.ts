import { boardsEn } from "./en/boards";
import { codesEn } from "./en/codes";
import { failuresEn } from "./en/failures";
import { findEn } from "./en/find";
import { frameEn } from "./en/frame";
import { infoEn } from "./en/info";
import { liveEn } from "./en/live";
import { lookupsEn } from "./en/lookups";
import { plannerEn } from "./en/planner";
import { searchEn } from "./en/search";
import { tripsEn } from "./en/trips";
import { watchEn } from "./en/watch";

/** The English texts; every other language translates exactly these keys. */
export const en = {
  ...frameEn,
  ...infoEn,
  ...searchEn,
  ...codesEn,
  ...boardsEn,
  ...failuresEn,
  ...lookupsEn,
  ...liveEn,
  ...watchEn,
  ...tripsEn,
  ...plannerEn,
  ...findEn,
} as const;

export type Catalogue = typeof en;
export type MessageKey = keyof Catalogue;

/** The area tables, so a test can tell that no key is defined twice. */
export const EN_AREAS = [
  frameEn,
  infoEn,
  searchEn,
  codesEn,
  boardsEn,
  failuresEn,
  lookupsEn,
  liveEn,
  watchEn,
  tripsEn,
  plannerEn,
  findEn,
] as const;
