import type { Catalogue } from "./en";
import { boardsKn } from "./kn/boards";
import { codesKn } from "./kn/codes";
import { failuresKn } from "./kn/failures";
import { findKn } from "./kn/find";
import { frameKn } from "./kn/frame";
import { infoKn } from "./kn/info";
import { liveKn } from "./kn/live";
import { lookupsKn } from "./kn/lookups";
import { plannerKn } from "./kn/planner";
import { searchKn } from "./kn/search";
import { tripsKn } from "./kn/trips";
import { watchKn } from "./kn/watch";
import type { Translation } from "./types";

/** Kannada, loaded only when chosen. */
export const kn: Translation<Catalogue> = {
  ...frameKn,
  ...infoKn,
  ...searchKn,
  ...codesKn,
  ...boardsKn,
  ...failuresKn,
  ...lookupsKn,
  ...liveKn,
  ...watchKn,
  ...findKn,
  ...plannerKn,
  ...tripsKn,
};
