import type { Catalogue } from "./en";
import type { Translation } from "./types";
import { boardsUr } from "./ur/boards";
import { codesUr } from "./ur/codes";
import { failuresUr } from "./ur/failures";
import { findUr } from "./ur/find";
import { frameUr } from "./ur/frame";
import { infoUr } from "./ur/info";
import { liveUr } from "./ur/live";
import { lookupsUr } from "./ur/lookups";
import { plannerUr } from "./ur/planner";
import { searchUr } from "./ur/search";
import { tripsUr } from "./ur/trips";
import { watchUr } from "./ur/watch";

/** Urdu, loaded only when chosen. */
export const ur: Translation<Catalogue> = {
  ...boardsUr,
  ...codesUr,
  ...failuresUr,
  ...findUr,
  ...frameUr,
  ...infoUr,
  ...liveUr,
  ...lookupsUr,
  ...searchUr,
  ...watchUr,
  ...plannerUr,
  ...tripsUr,
};
