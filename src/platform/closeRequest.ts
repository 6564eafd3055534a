/*
 * The platform's close request (Android's Back, Escape) while something small is open, through
 * CloseWatcher where the browser offers it: Back then closes the menu instead of leaving the
 * screen. Elsewhere nothing is watched and Back goes back as before.
 */

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

type CloseWatcherConstructor = new () => CloseWatcherLike;

/** Calls onClose once, on the next close request; the returned function stops watching. */
export function watchCloseRequest(onClose: () => void): () => void {
  const Watcher = (globalThis as { CloseWatcher?: CloseWatcherConstructor }).CloseWatcher;
  if (typeof Watcher !== "function") return () => {};
  let watcher: CloseWatcherLike | null;
  try {
    watcher = new Watcher();
  } catch {
    // A document that is not fully active may not watch; Back then simply goes back.
    return () => {};
  }
  watcher.onclose = () => {
    watcher = null;
    onClose();
  };
  return () => {
    watcher?.destroy();
    watcher = null;
  };
}
