import type { Catalogue } from "./en";
import { boardsPa } from "./pa/boards";
import { codesPa } from "./pa/codes";
import { failuresPa } from "./pa/failures";
import { findPa } from "./pa/find";
import { framePa } from "./pa/frame";
import { infoPa } from "./pa/info";
import { livePa } from "./pa/live";
import { lookupsPa } from "./pa/lookups";
import { plannerPa } from "./pa/planner";
import { searchPa } from "./pa/search";
import { tripsPa } from "./pa/trips";
import { watchPa } from "./pa/watch";
import type { Translation } from "./types";

/** Punjabi, loaded only when chosen. */
export const pa: Translation<Catalogue> = {
  ...framePa,
  ...infoPa,
  ...searchPa,
  ...codesPa,
  ...boardsPa,
  ...failuresPa,
  ...lookupsPa,
  ...livePa,
  ...watchPa,
  ...findPa,
  ...plannerPa,
  ...tripsPa,
};
