import { type PlainKey, t } from "../i18n";
import { hashOf, type ScreenName } from "../toolkit/screenContext";

export type DayBoardName = "CancelledTrains" | "DivertedTrains" | "rescheduledTrains";

const LINKS: readonly { opens: DayBoardName; label: PlainKey }[] = [
  { opens: "CancelledTrains", label: "boards.cancelled" },
  { opens: "DivertedTrains", label: "boards.diverted" },
  { opens: "rescheduledTrains", label: "boards.rescheduled" },
];

/** "Disruptions": links between the three day boards, the shown one marked as current. */
export function createBoardsNav(
  current: DayBoardName,
  open: (name: ScreenName) => void,
): HTMLElement {
  const nav = document.createElement("nav");
  nav.className = "boards-nav";
  nav.setAttribute("aria-label", t("boards.nav"));
  const list = document.createElement("ul");
  for (const link of LINKS) {
    const item = document.createElement("li");
    const anchor = document.createElement("a");
    anchor.href = hashOf(link.opens);
    anchor.textContent = t(link.label);
    if (link.opens === current) anchor.setAttribute("aria-current", "page");
    anchor.addEventListener("click", (event) => {
      // Through the app's own history, so Back steps through the boards as they were opened.
      event.preventDefault();
      if (link.opens !== current) open(link.opens);
    });
    item.append(anchor);
    list.append(item);
  }
  nav.append(list);
  return nav;
}
