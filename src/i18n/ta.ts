import type { Catalogue } from "./en";
import { boardsTa } from "./ta/boards";
import { codesTa } from "./ta/codes";
import { failuresTa } from "./ta/failures";
import { findTa } from "./ta/find";
import { frameTa } from "./ta/frame";
import { infoTa } from "./ta/info";
import { liveTa } from "./ta/live";
import { lookupsTa } from "./ta/lookups";
import { plannerTa } from "./ta/planner";
import { searchTa } from "./ta/search";
import { tripsTa } from "./ta/trips";
import { watchTa } from "./ta/watch";
import type { Translation } from "./types";

/** Tamil, loaded only when chosen. */
export const ta: Translation<Catalogue> = {
  ...frameTa,
  ...infoTa,
  ...searchTa,
  ...codesTa,
  ...boardsTa,
  ...failuresTa,
  ...lookupsTa,
  ...liveTa,
  ...watchTa,
  ...findTa,
  ...plannerTa,
  ...tripsTa,
};
