import type { TrainEntry } from "../../flows/trainRows";
import type { RailApi } from "../../services/railApi";
import type { ScreenContext } from "../../toolkit/screenContext";
import type { Tabs } from "../../toolkit/tabs";

/** What a per-train tab of Search Trains gets from the screen. */
export interface TrainTabOptions {
  context: ScreenContext;
  api: RailApi;
  tabs: Tabs;
  panel: HTMLElement;
  /** The station fields' texts at the moment they are asked for. */
  stationTexts: () => { from: string; to: string };
}

export interface TrainTab {
  /** `day`: the travel date chosen over the results, if any. */
  open(train: TrainEntry, day?: Date | null): void;
}
