import {
  applyCheck,
  changeLine,
  hasEnded,
  type PnrWatchEntry,
  watchEntryFrom,
} from "../domain/pnrWatch";
import {
  MAX_WATCHED,
  readWatches,
  withEntry,
  withoutWatch,
  withWatch,
  writeWatches,
} from "../domain/pnrWatchStore";
import { pnrShareText } from "../domain/shareText";
import { t } from "../i18n";
import type { PnrStatus } from "../services/parse/pnrStatus";
import { createButton } from "../toolkit/controls";
import { el } from "../toolkit/dom";
import type { ScreenContext } from "../toolkit/screenContext";
import { focusPanelStart } from "../toolkit/tabs";
import { WATCHES_CHANGED } from "./pnrWatchCheck";
import { askNotificationPermission, shownChartWording } from "./pnrWatchDevice";
import { announceWatches, backgroundCheck } from "./pnrWatchSchedule";
import { createShareButton } from "./share";
import { createUndoOffer } from "./undoOffer";

export interface PnrWatchPanel {
  /**
   * After a lookup: offers the watch for a reply naming a train. A fresh reply (not a saved
   * answer) also counts as a check of a watched PNR, seen by the traveller.
   */
  showResult(pnr: string, reply: PnrStatus | null, fresh?: boolean): void;
  /** While another list (the history) stands in for the result: Watch and Share act on none. */
  hideResultActions(): void;
}

/** The state in words as well as by fill: "Watching - stop", "Alerts on". */
function setPressed(button: HTMLButtonElement, pressed: boolean, words: [string, string]): void {
  button.setAttribute("aria-pressed", String(pressed));
  const label = button.querySelector(".button-label");
  if (label) label.textContent = pressed ? words[1] : words[0];
}

const watchWords = (): [string, string] => [t("watch.label"), t("watch.watching")];
const notifyWords = (): [string, string] => [t("watch.notify"), t("watch.alertsOn")];

/**
 * The watch controls of the PNR Status screen: Watch and Share under a result, and the list
 * of watched PNRs with their last change. `open` looks a PNR up as Find status does.
 */
export function setupPnrWatchPanel(
  context: ScreenContext,
  resultArea: HTMLElement,
  open: (pnr: string) => void,
): PnrWatchPanel {
  const { store, clock } = context.platform;
  let shown: { pnr: string; reply: PnrStatus } | null = null;

  const watchButton = createButton({ id: "btnWatchPnr", label: t("watch.label") });
  setPressed(watchButton, false, watchWords());
  const offerUndo = createUndoOffer(context.messages, context.signal);
  const shareButton = createShareButton("btnSharePnr", context.messages, t("share.pnrTitle"), () =>
    shown ? pnrShareText(shown.pnr, shown.reply) : "",
  );
  const actions = el("div", { className: "form-actions" }, watchButton, shareButton);
  actions.hidden = true;
  resultArea.append(actions);

  const note = el("p", { className: "watch-note", text: t("watch.onlyWhileOpen") });
  const list = el("ul", { id: "dvPnrWatchList", className: "watch-list" });
  const section = el(
    "section",
    { id: "dvPnrWatch", className: "result-block", attrs: { "aria-labelledby": "lblPnrWatch" } },
    el("h2", { id: "lblPnrWatch", className: "watch-heading", text: t("watch.heading") }),
    note,
    list,
  );
  context.root.append(section);
  void backgroundCheck().then((on) => {
    note.textContent = on ? t("watch.inBackground") : t("watch.onlyWhileOpen");
  });

  /** The live watches; ended ones are dropped from the store on the way. */
  function watches(): PnrWatchEntry[] {
    const entries = readWatches(store);
    const now = clock.now();
    const left = entries.filter((e) => !hasEnded(e, now));
    if (left.length !== entries.length) save(left);
    return left;
  }

  function save(entries: PnrWatchEntry[]): boolean {
    try {
      writeWatches(store, entries);
    } catch {
      context.messages.show(t("watch.notSaved"));
      return false;
    }
    announceWatches(entries, context.settings);
    return true;
  }

  /** Changes one watch as it stands now in the store: a check may have run since it was shown. */
  function update(pnr: string, change: Partial<PnrWatchEntry>): void {
    const entries = watches();
    const current = entries.find((e) => e.pnr === pnr);
    if (current) save(withEntry(entries, { ...current, ...change }));
  }

  async function toggleNotify(entry: PnrWatchEntry): Promise<void> {
    if (entry.notify) {
      update(entry.pnr, { notify: false });
      return;
    }
    const permission = await askNotificationPermission();
    if (permission === "granted") update(entry.pnr, { notify: true });
    else
      context.messages.show(
        t(permission === "unsupported" ? "watch.notifyUnsupported" : "watch.notifyBlocked"),
      );
  }

  function watchRow(entry: PnrWatchEntry): HTMLLIElement {
    const statuses = entry.passengers.map((p) => p.status).join(", ");
    const openButton = createButton({ label: t("watch.open", { pnr: entry.pnr }) });
    openButton.dataset.action = "openwatch";
    openButton.addEventListener("click", () => {
      // The lookup first: its press takes earlier messages away, not one this press gives.
      open(entry.pnr);
      update(entry.pnr, { unseen: false });
    });
    const notifyButton = createButton({ label: t("watch.notify") });
    notifyButton.dataset.action = "notifywatch";
    setPressed(notifyButton, entry.notify, notifyWords());
    notifyButton.addEventListener("click", () => void toggleNotify(entry));
    const endButton = createButton({ label: t("watch.stop") });
    endButton.dataset.action = "endwatch";
    endButton.addEventListener("click", () => {
      stopWatching(entry.pnr);
      // The pressed button went with its row: focus stays in the list, or on what is left.
      focusPanelStart(section.hidden ? context.root : section);
    });
    const change = changeLine(entry, (text, time) => t("watch.changedAt", { change: text, time }));
    const row = el(
      "li",
      { className: "watch-row" },
      el("p", { className: "watch-title", text: `${entry.train}, ${entry.journey}` }),
      el("p", { text: statuses === "" ? t("watch.noStatus") : t("watch.status", { statuses }) }),
    );
    if (entry.unseen) row.dataset.unseen = "";
    if (change !== "") {
      row.append(
        el("p", {
          className: "watch-change",
          text: entry.unseen ? t("watch.new", { change }) : change,
        }),
      );
    }
    row.append(el("div", { className: "form-actions" }, openButton, notifyButton, endButton));
    return row;
  }

  function render(): void {
    const entries = watches();
    section.hidden = entries.length === 0;
    list.replaceChildren(...entries.map(watchRow));
    const watched = shown !== null && entries.some((e) => e.pnr === shown?.pnr);
    setPressed(watchButton, watched, watchWords());
  }

  /** Stops a watch at once; Undo puts it back in its old place, as it was. */
  function stopWatching(pnr: string): void {
    const before = watches();
    const index = before.findIndex((e) => e.pnr === pnr);
    const stopped = before[index];
    if (stopped === undefined || !save(withoutWatch(before, pnr))) return;
    offerUndo(t("watch.stopped", { pnr }), t("route.undo"), () => {
      const now = watches();
      if (now.some((e) => e.pnr === pnr)) return;
      const back = [...now.slice(0, index), stopped, ...now.slice(index)];
      if (back.length > MAX_WATCHED) {
        context.messages.show(t("watch.full", { max: MAX_WATCHED }));
        return;
      }
      try {
        writeWatches(store, back);
      } catch {
        context.messages.show(t("watch.notPutBack"));
        return;
      }
      announceWatches(back, context.settings);
    });
  }

  watchButton.addEventListener("click", () => {
    if (!shown) return;
    const entries = watches();
    if (entries.some((e) => e.pnr === shown?.pnr)) {
      stopWatching(shown.pnr);
      return;
    }
    const entry = watchEntryFrom(shown.pnr, shown.reply, clock.now());
    if (!entry) return;
    const added = withWatch(entries, entry);
    if (!added.added) context.messages.show(t("watch.full", { max: MAX_WATCHED }));
    else save(added.entries);
  });

  const onChange = () => render();
  window.addEventListener(WATCHES_CHANGED, onChange);
  context.signal.addEventListener("abort", () =>
    window.removeEventListener(WATCHES_CHANGED, onChange),
  );
  render();

  return {
    hideResultActions() {
      shown = null;
      actions.hidden = true;
    },
    showResult(pnr, reply, fresh = true) {
      const entry = watchEntryFrom(pnr, reply, clock.now());
      shown = entry && reply !== null ? { pnr, reply } : null;
      actions.hidden = shown === null;
      // A journey already over would be dropped from the list the moment it was watched.
      watchButton.hidden = entry === null || hasEnded(entry, clock.now());
      const entries = watches();
      const watched = entries.find((e) => e.pnr === pnr);
      if (watched && fresh) {
        const seen = applyCheck(watched, reply, clock.now(), shownChartWording()).entry;
        save(withEntry(entries, { ...seen, unseen: false }));
      } else {
        render();
      }
    },
  };
}
