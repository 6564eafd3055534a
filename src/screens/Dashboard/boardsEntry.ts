import { type PlainKey, t } from "../../i18n";
import type { ScreenName } from "../../toolkit/screenContext";

export interface BoardEntry {
  label: PlainKey;
  opens: ScreenName;
}

/**
 * Screens the dashboard's grid has no button for, listed under the menu. A new entry is one
 * more line here.
 */
export const BOARD_ENTRIES: readonly BoardEntry[] = [
  { label: "menu.diverted", opens: "DivertedTrains" },
  { label: "menu.rescheduled", opens: "rescheduledTrains" },
  { label: "menu.liveTrain", opens: "LiveTrain" },
];

/** `#menuBoards`: a list of its own beside `#menuList`, which keeps exactly its entries. */
export function createBoardsEntry(open: (name: ScreenName) => void): HTMLUListElement {
  const list = document.createElement("ul");
  list.id = "menuBoards";
  list.className = "menu-list menu-list--boards";
  list.setAttribute("aria-label", t("menu.boards"));
  list.hidden = true;
  for (const entry of BOARD_ENTRIES) {
    const item = document.createElement("li");
    const button = document.createElement("button");
    button.type = "button";
    button.className = "menu-entry";
    button.textContent = t(entry.label);
    button.addEventListener("click", () => open(entry.opens));
    item.append(button);
    list.append(item);
  }
  return list;
}
