import type { Catalogue } from "./en";
import { boardsOr } from "./or/boards";
import { codesOr } from "./or/codes";
import { failuresOr } from "./or/failures";
import { findOr } from "./or/find";
import { frameOr } from "./or/frame";
import { infoOr } from "./or/info";
import { liveOr } from "./or/live";
import { lookupsOr } from "./or/lookups";
import { plannerOr } from "./or/planner";
import { searchOr } from "./or/search";
import { tripsOr } from "./or/trips";
import { watchOr } from "./or/watch";
import type { Translation } from "./types";

/** Odia, loaded only when chosen. */
export const or: Translation<Catalogue> = {
  ...frameOr,
  ...infoOr,
  ...searchOr,
  ...codesOr,
  ...boardsOr,
  ...failuresOr,
  ...lookupsOr,
  ...liveOr,
  ...watchOr,
  ...findOr,
  ...plannerOr,
  ...tripsOr,
};
