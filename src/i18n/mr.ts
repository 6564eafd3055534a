import type { Catalogue } from "./en";
import { boardsMr } from "./mr/boards";
import { codesMr } from "./mr/codes";
import { failuresMr } from "./mr/failures";
import { findMr } from "./mr/find";
import { frameMr } from "./mr/frame";
import { infoMr } from "./mr/info";
import { liveMr } from "./mr/live";
import { lookupsMr } from "./mr/lookups";
import { plannerMr } from "./mr/planner";
import { searchMr } from "./mr/search";
import { tripsMr } from "./mr/trips";
import { watchMr } from "./mr/watch";
import type { Translation } from "./types";

/** Marathi, loaded only when chosen. */
export const mr: Translation<Catalogue> = {
  ...frameMr,
  ...infoMr,
  ...searchMr,
  ...codesMr,
  ...boardsMr,
  ...failuresMr,
  ...lookupsMr,
  ...liveMr,
  ...watchMr,
  ...findMr,
  ...tripsMr,
  ...plannerMr,
};
