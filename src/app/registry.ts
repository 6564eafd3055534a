import type { ScreenContext, ScreenName } from "../toolkit/screenContext";

export interface ScreenEntry {
  windowTitle: string;
  headerTitle: string;
  /** Screens arrive in chunks of their own, so the dashboard paints with little script. */
  module: () => Promise<{ load(context: ScreenContext): void | Promise<void> }>;
}

export const SCREENS: Record<ScreenName, ScreenEntry> = {
  Dashboard: {
    windowTitle: "Orvanta",
    headerTitle: "ORVANTA",
    module: () => import("../screens/Dashboard/Dashboard"),
  },
  index: {
    windowTitle: "Search Trains",
    headerTitle: "SEARCH TRAINS",
    module: () => import("../screens/index/index"),
  },
  seat: {
    windowTitle: "Available Seats",
    headerTitle: "AVAILABLE SEATS",
    module: () => import("../screens/seat/seat"),
  },
  coaches: {
    windowTitle: "Available Coaches",
    headerTitle: "COACHES",
    module: () => import("../screens/coaches/coaches"),
  },
  PNRStatus: {
    windowTitle: "Check PNR Status",
    headerTitle: "PNR STATUS",
    module: () => import("../screens/PNRStatus/PNRStatus"),
  },
  PlatformFinder: {
    windowTitle: "Trains At Station",
    headerTitle: "TRAINS AT STATION",
    module: () => import("../screens/PlatformFinder/PlatformFinder"),
  },
  CancelledTrains: {
    windowTitle: "Cancelled Trains",
    headerTitle: "CANCELLED TRAINS",
    module: () => import("../screens/CancelledTrains/CancelledTrains"),
  },
  DivertedTrains: {
    windowTitle: "Search Diverted Trains",
    headerTitle: "DIVERTED TRAINS",
    module: () => import("../screens/DivertedTrains/DivertedTrains"),
  },
  rescheduledTrains: {
    windowTitle: "Rescheduled Trains",
    headerTitle: "RESCHEDULED TRAINS",
    module: () => import("../screens/rescheduledTrains/rescheduledTrains"),
  },
  About: {
    windowTitle: "About Us",
    headerTitle: "ABOUT US",
    module: () => import("../screens/About/About"),
  },
  Help: { windowTitle: "Help", headerTitle: "HELP", module: () => import("../screens/Help/Help") },
  Feedback: {
    windowTitle: "Feedback",
    headerTitle: "FEEDBACK",
    module: () => import("../screens/Feedback/Feedback"),
  },
};
