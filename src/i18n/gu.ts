import type { Catalogue } from "./en";
import { boardsGu } from "./gu/boards";
import { codesGu } from "./gu/codes";
import { failuresGu } from "./gu/failures";
import { findGu } from "./gu/find";
import { frameGu } from "./gu/frame";
import { infoGu } from "./gu/info";
import { liveGu } from "./gu/live";
import { lookupsGu } from "./gu/lookups";
import { plannerGu } from "./gu/planner";
import { searchGu } from "./gu/search";
import { tripsGu } from "./gu/trips";
import { watchGu } from "./gu/watch";
import type { Translation } from "./types";

/** Gujarati, loaded only when chosen. */
export const gu: Translation<Catalogue> = {
  ...frameGu,
  ...infoGu,
  ...searchGu,
  ...codesGu,
  ...boardsGu,
  ...failuresGu,
  ...lookupsGu,
  ...liveGu,
  ...watchGu,
  ...findGu,
  ...tripsGu,
  ...plannerGu,
};
