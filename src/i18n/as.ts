import { boardsAs } from "./as/boards";
import { codesAs } from "./as/codes";
import { failuresAs } from "./as/failures";
import { findAs } from "./as/find";
import { frameAs } from "./as/frame";
import { infoAs } from "./as/info";
import { liveAs } from "./as/live";
import { lookupsAs } from "./as/lookups";
import { plannerAs } from "./as/planner";
import { searchAs } from "./as/search";
import { tripsAs } from "./as/trips";
import { watchAs } from "./as/watch";
import type { Catalogue } from "./en";
import type { Translation } from "./types";

/** Assamese, loaded only when chosen. */
export const as: Translation<Catalogue> = {
  ...frameAs,
  ...infoAs,
  ...searchAs,
  ...codesAs,
  ...boardsAs,
  ...failuresAs,
  ...lookupsAs,
  ...liveAs,
  ...watchAs,
  ...findAs,
  ...plannerAs,
  ...tripsAs,
};
