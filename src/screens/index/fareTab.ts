import type { TrainTab, TrainTabOptions } from "./trainTab";

export function setupFareTab(_options: TrainTabOptions): TrainTab {
  return { open() {} };
}
