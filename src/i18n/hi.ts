import type { Catalogue } from "./en";
import { boardsHi } from "./hi/boards";
import { codesHi } from "./hi/codes";
import { failuresHi } from "./hi/failures";
import { findHi } from "./hi/find";
import { frameHi } from "./hi/frame";
import { infoHi } from "./hi/info";
import { liveHi } from "./hi/live";
import { lookupsHi } from "./hi/lookups";
import { plannerHi } from "./hi/planner";
import { searchHi } from "./hi/search";
import { tripsHi } from "./hi/trips";
import { watchHi } from "./hi/watch";
import type { Translation } from "./types";

/** Hindi, loaded only when chosen so the English first paint carries none of it. */
export const hi: Translation<Catalogue> = {
  ...frameHi,
  ...infoHi,
  ...searchHi,
  ...codesHi,
  ...boardsHi,
  ...failuresHi,
  ...lookupsHi,
  ...liveHi,
  ...watchHi,
  ...tripsHi,
  ...plannerHi,
  ...findHi,
};
