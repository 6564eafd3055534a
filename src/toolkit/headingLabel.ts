import { el } from "./dom";

export interface HeadingLabel {
  readonly element: HTMLElement;
  /** Replaces the content: one block per line, and a count badge at the right end when given. */
  set(lines: readonly string[], badge?: number | string): void;
  clear(): void;
  lines(): string[];
  badgeText(): string | null;
}

export function createHeadingLabel(id: string): HeadingLabel {
  const element = el("div", { id, className: "heading-label" });
  let shownLines: string[] = [];
  let badge: string | null = null;

  function set(lines: readonly string[], count?: number | string): void {
    shownLines = [...lines];
    badge = count === undefined ? null : String(count);
    const text = el("div", { className: "heading-label-lines" });
    for (const line of shownLines)
      text.append(el("div", { className: "heading-label-line", text: line }));
    if (badge === null) element.replaceChildren(text);
    else
      element.replaceChildren(
        text,
        el("span", { className: "count-badge", text: badge, attrs: { "data-badge": "" } }),
      );
  }

  return {
    element,
    set,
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
