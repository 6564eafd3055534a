import type { Settings } from "../../contract/settings";
import type { Platform } from "../platform/types";

export const SCREEN_NAMES = [
  "Dashboard",
  "index",
  "seat",
  "coaches",
  "PNRStatus",
  "PlatformFinder",
  "CancelledTrains",
  "DivertedTrains",
  "rescheduledTrains",
  "About",
  "Help",
  "Feedback",
  "LiveTrain",
  "Trips",
  "SeatPlanner",
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

/** The screen a #/Name address names, or null; what follows a "?" is the screen's own. */
export function screenFromHash(hash: string): ScreenName | null {
  const name = decodeURIComponent(hash.replace(/^#\/?/, "").split("?")[0] ?? "");
  return (SCREEN_NAMES as readonly string[]).includes(name) ? (name as ScreenName) : null;
}

export function hashOf(name: ScreenName): string {
  return `#/${name}`;
}

export interface BusyIndicator {
  show(): void;
  hide(): void;
  readonly shown: boolean;
}

/** A button offered with a message, such as Retry. */
export interface MessageAction {
  label: string;
  run(): void;
}

/** The app's own short messages, in the #appMessage live region. */
export interface AppMessages {
  show(text: string, actions?: readonly MessageAction[]): void;
  clear(): void;
  /** Tells screen readers the outcome of a finished lookup, without showing anything. */
  announce(text: string): void;
}

/** Everything a screen gets when it loads. */
export interface ScreenContext {
  /** The page body below the header; the screen fills it. */
  root: HTMLElement;
  platform: Platform;
  settings: Settings;
  open(name: ScreenName): void;
  busy: BusyIndicator;
  messages: AppMessages;
  alert(text: string): Promise<void>;
  /** Aborted when the screen is left, so its outstanding requests end with it. */
  signal: AbortSignal;
  /**
   * Offers the web font of every script the app has, for names shown in their own letters
   * (the language picker) on a device without those faces; none is fetched until drawn.
   */
  offerAllScriptFonts?(): void;
}
