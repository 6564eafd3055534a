/*
 * Maps each screen name to a function that imports the screen's module on demand. The shell looks
 * up the entry, awaits the import and passes the screen's context to the module's load, so the
 * promise type is the contract a screen module must meet.
 */
import type { ScreenContext, ScreenName } from "../toolkit/screenContext";

/** Titles are the catalogue's `window.<name>` and `header.<name>` texts. */
export interface ScreenEntry {
  /** Screens arrive in chunks of their own, so the dashboard paints with little script. */
  module: () => Promise<{ load(context: ScreenContext): void | Promise<void> }>;
}

/**
 * The Record type makes the compiler demand an entry for each ScreenName. The import paths stay
 * literal so that the bundler can find them and split the screens into chunks.
 */
export const SCREENS: Record<ScreenName, ScreenEntry> = {
  Dashboard: {
    module: () => import("../screens/Dashboard/Dashboard"),
  },
  index: {
    module: () => import("../screens/index/index"),
  },
  seat: {
    module: () => import("../screens/seat/seat"),
  },
  coaches: {
    module: () => import("../screens/coaches/coaches"),
  },
  PNRStatus: {
    module: () => import("../screens/PNRStatus/PNRStatus"),
  },
  PlatformFinder: {
    module: () => import("../screens/PlatformFinder/PlatformFinder"),
  },
  CancelledTrains: {
    module: () => import("../screens/CancelledTrains/CancelledTrains"),
  },
  DivertedTrains: {
    module: () => import("../screens/DivertedTrains/DivertedTrains"),
  },
  rescheduledTrains: {
    module: () => import("../screens/rescheduledTrains/rescheduledTrains"),
  },
  About: {
    module: () => import("../screens/About/About"),
  },
  Help: { module: () => import("../screens/Help/Help") },
  Feedback: {
    module: () => import("../screens/Feedback/Feedback"),
  },
  LiveTrain: {
    module: () => import("../screens/LiveTrain/LiveTrain"),
  },
  Trips: {
    module: () => import("../screens/Trips/Trips"),
  },
  SeatPlanner: {
    module: () => import("../screens/SeatPlanner/SeatPlanner"),
  },
};
