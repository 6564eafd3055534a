import type { TrainTab, TrainTabOptions } from "./trainTab";

export function setupDetailsTab(_options: TrainTabOptions): TrainTab {
  return { open() {} };
}
