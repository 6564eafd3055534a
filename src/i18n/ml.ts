import type { Catalogue } from "./en";
import { boardsMl } from "./ml/boards";
import { codesMl } from "./ml/codes";
import { failuresMl } from "./ml/failures";
import { findMl } from "./ml/find";
import { frameMl } from "./ml/frame";
import { infoMl } from "./ml/info";
import { liveMl } from "./ml/live";
import { lookupsMl } from "./ml/lookups";
import { plannerMl } from "./ml/planner";
import { searchMl } from "./ml/search";
import { tripsMl } from "./ml/trips";
import { watchMl } from "./ml/watch";
import type { Translation } from "./types";

/** Malayalam, loaded only when chosen. */
export const ml: Translation<Catalogue> = {
  ...boardsMl,
  ...codesMl,
  ...failuresMl,
  ...findMl,
  ...frameMl,
  ...infoMl,
  ...liveMl,
  ...lookupsMl,
  ...searchMl,
  ...watchMl,
  ...plannerMl,
  ...tripsMl,
};
