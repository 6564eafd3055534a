import type { TrainTab, TrainTabOptions } from "./trainTab";

export function setupLiveTab(_options: TrainTabOptions): TrainTab {
  return { open() {} };
}
