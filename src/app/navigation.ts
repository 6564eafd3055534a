import { hashOf, type ScreenName, screenFromHash } from "../toolkit/screenContext";

const START: ScreenName = "Dashboard";

interface HistoryState {
  orvantaDepth?: number;
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryState | null)?.orvantaDepth;
  return typeof depth === "number" ? depth : 0;
}

/**
 * Screen history on top of the browser's, so the header's back button and the browser's back
 * are one and the same. A screen opened straight from an address has no screen before it; its
 * back button then goes to the dashboard instead of leaving the app.
 */
export class Navigator {
  private listener: ((name: ScreenName) => void) | null = null;

  constructor(private readonly win: Window = window) {
    win.addEventListener("popstate", () => this.emit());
    win.addEventListener("hashchange", () => this.emit());
  }

  get current(): ScreenName {
    return screenFromHash(this.win.location.hash) ?? START;
  }

  onChange(listener: (name: ScreenName) => void): void {
    this.listener = listener;
  }

  start(): void {
    if (screenFromHash(this.win.location.hash) === null) {
      this.win.history.replaceState({ orvantaDepth: 0 }, "", hashOf(START));
    } else if (depthOf(this.win.history.state) === 0) {
      this.win.history.replaceState({ orvantaDepth: 0 }, "", this.win.location.hash);
    }
    this.emit();
  }

  open(name: ScreenName): void {
    const depth = depthOf(this.win.history.state) + 1;
    this.win.history.pushState({ orvantaDepth: depth }, "", hashOf(name));
    this.emit();
  }

  back(): void {
    if (depthOf(this.win.history.state) > 0) {
      this.win.history.back();
      return;
    }
    if (this.current !== START) {
      this.win.history.replaceState({ orvantaDepth: 0 }, "", hashOf(START));
      this.emit();
    }
  }

  private lastShown: string | null = null;

  private emit(): void {
    // popstate and hashchange can both fire for one step; show each step once.
    const key = `${this.win.location.hash}|${depthOf(this.win.history.state)}|${this.win.history.length}`;
    if (key === this.lastShown) return;
    this.lastShown = key;
    this.listener?.(this.current);
  }
}
