import { badgeText, type Counted } from "../i18n/counts";
import { el, visuallyHidden } from "./dom";
import { writeMarkedText } from "./markedText";

export interface HeadingLabel {
  readonly element: HTMLElement;
  /**
   * Replaces the content: one block per line, and a count badge at the end when given. The
   * service's names in the lines (`english`) are marked as English while another language shows.
   */
  set(lines: readonly string[], badge?: number | string, english?: readonly string[]): void;
  /**
   * Holds, unseen, the space of a heading like the one a reply will bring (its lines and badge
   * with made-up values), so nothing below moves when it comes; `set` takes the space over.
   */
  reserve(lines: readonly string[], badge?: number | string): void;
  clear(): void;
  lines(): string[];
  badgeText(): string | null;
}

/** Nouns of a count spelt out by the caller; the app's own counts name a catalogue noun. */
export interface CountNoun {
  one: string;
  many: string;
}

/** How a screen reader hears the badge: "5 trains", "1 train". */
function countMeaning(badge: string, noun: Counted | CountNoun): string {
  if (typeof noun === "string") return badgeText(badge, noun);
  return `${badge} ${badge === "1" ? noun.one : noun.many}`;
}

/** A heading above a list; `noun` names what its count badge counts (trains unless given). */
export function createHeadingLabel(id: string, noun: Counted | CountNoun = "train"): HeadingLabel {
  const element = el("div", { id, className: "heading-label" });
  let shownLines: string[] = [];
  let badge: string | null = null;

  function set(
    lines: readonly string[],
    count?: number | string,
    english: readonly string[] = [],
  ): void {
    element.removeAttribute("data-reserved");
    element.removeAttribute("aria-hidden");
    shownLines = [...lines];
    badge = count === undefined ? null : String(count);
    const text = el("div", { className: "heading-label-lines" });
    for (const line of shownLines) {
      const block = el("div", { className: "heading-label-line" });
      writeMarkedText(block, line, english);
      text.append(block);
    }
    // A heading only once it says something: an empty heading means nothing to a screen reader.
    if (shownLines.length > 0) {
      element.setAttribute("role", "heading");
      element.setAttribute("aria-level", "2");
    } else {
      element.removeAttribute("role");
      element.removeAttribute("aria-level");
    }
    if (badge === null) {
      // Cleared, it holds nothing, so it draws no empty bar.
      element.replaceChildren(...(shownLines.length > 0 ? [text] : []));
      return;
    }
    const shown = el("span", {
      className: "count-badge",
      text: badge,
      attrs: { "data-badge": "", "aria-hidden": "true" },
    });
    element.replaceChildren(text, visuallyHidden(countMeaning(badge, noun)), shown);
  }

  function reserve(lines: readonly string[], count?: number | string): void {
    set(lines, count);
    shownLines = [];
    badge = null;
    element.removeAttribute("role");
    element.removeAttribute("aria-level");
    element.setAttribute("data-reserved", "");
    element.setAttribute("aria-hidden", "true");
  }

  return {
    element,
    set,
    reserve,
    clear() {
      set([]);
    },
    lines() {
      return [...shownLines];
    },
    badgeText() {
      return badge;
    },
  };
}
