import type { Catalogue } from "./en";
import { boardsTe } from "./te/boards";
import { codesTe } from "./te/codes";
import { failuresTe } from "./te/failures";
import { findTe } from "./te/find";
import { frameTe } from "./te/frame";
import { infoTe } from "./te/info";
import { liveTe } from "./te/live";
import { lookupsTe } from "./te/lookups";
import { plannerTe } from "./te/planner";
import { searchTe } from "./te/search";
import { tripsTe } from "./te/trips";
import { watchTe } from "./te/watch";
import type { Translation } from "./types";

/** Telugu, loaded only when chosen. */
export const te: Translation<Catalogue> = {
  ...frameTe,
  ...infoTe,
  ...searchTe,
  ...codesTe,
  ...boardsTe,
  ...failuresTe,
  ...lookupsTe,
  ...liveTe,
  ...watchTe,
  ...findTe,
  ...plannerTe,
  ...tripsTe,
};
