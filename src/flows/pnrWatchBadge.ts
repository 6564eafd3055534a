import { readWatches, unseenCount } from "../domain/pnrWatchStore";
import { plural } from "../i18n";
import type { KeyValueStore } from "../platform/types";
import { el, visuallyHidden } from "../toolkit/dom";
import { WATCHES_CHANGED } from "./pnrWatchCheck";

/**
 * The number of watched PNRs with a change not opened yet, as a badge on the dashboard's
 * PNR Status button; it follows every check while the dashboard is shown.
 */
export function attachPnrWatchBadge(
  button: HTMLElement,
  store: KeyValueStore,
  signal: AbortSignal,
): void {
  const badge = el("span", {
    className: "grid-badge",
    attrs: { "data-badge": "", "aria-hidden": "true" },
  });
  const spoken = visuallyHidden("");
  function update(): void {
    const count = unseenCount(readWatches(store));
    badge.textContent = String(count);
    spoken.textContent = plural("watch.badge", count, { count });
    if (count === 0) {
      badge.remove();
      spoken.remove();
    } else if (!badge.isConnected) {
      button.append(badge, spoken);
    }
  }
  window.addEventListener(WATCHES_CHANGED, update);
  signal.addEventListener("abort", () => window.removeEventListener(WATCHES_CHANGED, update));
  update();
}
