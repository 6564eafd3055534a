import { boardsBn } from "./bn/boards";
import { codesBn } from "./bn/codes";
import { failuresBn } from "./bn/failures";
import { findBn } from "./bn/find";
import { frameBn } from "./bn/frame";
import { infoBn } from "./bn/info";
import { liveBn } from "./bn/live";
import { lookupsBn } from "./bn/lookups";
import { plannerBn } from "./bn/planner";
import { searchBn } from "./bn/search";
import { tripsBn } from "./bn/trips";
import { watchBn } from "./bn/watch";
import type { Catalogue } from "./en";
import type { Translation } from "./types";

/** Bengali, loaded only when chosen. */
export const bn: Translation<Catalogue> = {
  ...frameBn,
  ...infoBn,
  ...searchBn,
  ...codesBn,
  ...boardsBn,
  ...failuresBn,
  ...lookupsBn,
  ...liveBn,
  ...watchBn,
  ...findBn,
  ...tripsBn,
  ...plannerBn,
};
