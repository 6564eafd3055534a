import type { Row } from "../../src/toolkit/types";

/**
 * The same rows as a developer would write them by hand: every element made at once with
 * createElement and textContent, rebuilt from scratch, filtered by toggling `hidden` on every
 * item. Same classes, so it looks the same, but none of the toolkit's means: no slices, no
 * rewriting in place, every row laid out (`.hand-list` turns off content-visibility).
 */
export interface HandList {
  readonly element: HTMLUListElement;
  setRows(rows: readonly Row[]): void;
  filter(text: string): void;
}

function lineElement(label: string, value: string): HTMLDivElement {
  const div = document.createElement("div");
  div.className = "row-line";
  const bold = document.createElement("b");
  bold.textContent = label;
  div.append(bold, ` ${value}`);
  return div;
}

function rowElement(row: Row): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "row row--buttons";
  for (const line of row.lines) li.append(lineElement(line.label ?? "", line.value));
  for (const wanted of row.buttons ?? []) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "icon-button";
    button.dataset.action = wanted.action;
    button.dataset.icon = wanted.icon;
    button.setAttribute("aria-label", wanted.label);
    button.title = wanted.label;
    li.append(button);
  }
  return li;
}

function dividerElement(text: string): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "divider";
  const content = document.createElement("div");
  content.className = "divider-text";
  content.textContent = text;
  li.append(content);
  return li;
}

export function createHandList(): HandList {
  const element = document.createElement("ul");
  element.className = "list hand-list";
  let items: { li: HTMLLIElement; text: string; divider: boolean }[] = [];
  return {
    element,
    setRows(rows) {
      items = [];
      let heading = "";
      for (const row of rows) {
        const text = [row.heading ?? "", ...row.lines.map((l) => `${l.label} ${l.value}`)]
          .join(" ")
          .toLowerCase();
        if (row.heading && row.heading !== heading) {
          heading = row.heading;
          items.push({ li: dividerElement(heading), text, divider: true });
        }
        items.push({ li: rowElement(row), text, divider: false });
      }
      element.replaceChildren(...items.map((item) => item.li));
    },
    filter(text) {
      const needle = text.toLowerCase();
      for (const item of items) item.li.hidden = needle !== "" && !item.text.includes(needle);
    },
  };
}
