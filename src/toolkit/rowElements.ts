import { createIcon } from "../images/icons";
import type { Row, RowBadge, RowButton, RowLine } from "./types";

/*
 * The elements of list rows. Every row is made from a prototype per shape (everything but its
 * texts) and its texts are then written in, so a rebuild can also rewrite an element of the same
 * shape in place: long lists keep their boxes and only their text changes.
 */

type AnyRow = Row<unknown>;

function lineKey(line: RowLine): string {
  return `${line.label ? "l" : ""}${line.bold ? "b" : ""}${line.wrap ? "w" : ""}`;
}

function badgeKey(badge: RowBadge | undefined): string {
  if (!badge) return "";
  return `${badge.icon ?? ""}/${badge.marker ?? ""}/${badge.text ? "t" : ""}`;
}

function buttonsKey(buttons: readonly RowButton[] | undefined): string {
  return (buttons ?? []).map((b) => `${b.action}\u0001${b.label}\u0001${b.icon}`).join("\u0002");
}

/** Rows with equal keys differ only in their texts and their action name. */
export function rowShapeKey(row: AnyRow): string {
  return [
    row.lines.map(lineKey).join(","),
    badgeKey(row.badge),
    buttonsKey(row.buttons),
    row.action === undefined ? "" : "a",
    row.trailingIcon ?? "",
  ].join("|");
}

export function groupShapeKey(row: AnyRow): string {
  return `${row.kind ?? ""}|${row.lines.map(lineKey).join(",")}`;
}

export function joinLabel(label: string, value: string): string {
  if (value === "" || /\s$/.test(label)) return value;
  return ` ${value}`;
}

function linesText(row: AnyRow): string {
  let text = "";
  for (const line of row.lines) {
    if (text !== "") text += "\n";
    text += line.label ? line.label + joinLabel(line.label, line.value) : line.value;
  }
  return text;
}

/** What the filter box searches: hidden heading, labels and values, lower-cased. */
export function rowFilterText(row: AnyRow): string {
  const lines = linesText(row);
  return (row.heading ? `${row.heading}\n${lines}` : lines).toLowerCase();
}

export function groupFilterText(row: AnyRow): string {
  return linesText(row).toLowerCase();
}

// Building: each text gets its own text node, even when empty, so it can be rewritten later.

function buildLine(line: RowLine): HTMLDivElement {
  const div = document.createElement("div");
  div.className = line.bold ? "row-line row-line--bold" : "row-line";
  if (line.wrap) div.classList.add("row-line--wrap");
  if (line.label) {
    const label = document.createElement("b");
    label.append(document.createTextNode(""));
    div.append(label);
  }
  div.append(document.createTextNode(""));
  return div;
}

function buildBadge(badge: RowBadge): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = "row-badge";
  span.setAttribute("data-badge", "");
  if (badge.marker) span.setAttribute("data-marker", badge.marker);
  if (badge.icon) span.append(createIcon(badge.icon, { size: 20 }));
  if (badge.text) {
    const text = document.createElement("span");
    text.className = "row-badge-text";
    text.append(document.createTextNode(""));
    span.append(text);
  }
  return span;
}

function buildButtons(buttons: readonly RowButton[]): HTMLDivElement {
  const bar = document.createElement("div");
  bar.className = "row-buttons";
  for (const wanted of buttons) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "icon-button";
    button.setAttribute("data-action", wanted.action);
    button.setAttribute("aria-label", wanted.label);
    button.title = wanted.label;
    button.append(createIcon(wanted.icon));
    bar.append(button);
  }
  return bar;
}

function buildRow(row: AnyRow, listbox: boolean): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "row";
  const body = document.createElement("div");
  body.className = "row-body";
  for (const line of row.lines) body.append(buildLine(line));
  li.append(body);
  if (row.badge) li.append(buildBadge(row.badge));
  if (row.trailingIcon) {
    const icon = createIcon(row.trailingIcon);
    icon.classList.add("row-trailing");
    li.append(icon);
  }
  if (row.buttons && row.buttons.length > 0) li.append(buildButtons(row.buttons));

  if (listbox) {
    li.setAttribute("role", "option");
  } else if (row.action !== undefined) {
    li.tabIndex = 0;
    li.classList.add("row--action");
    // A row holding buttons of its own stays a plain item: buttons may not nest in a button.
    if (!row.buttons?.length) li.setAttribute("role", "button");
  }
  return li;
}

function buildGroup(row: AnyRow | null, listbox: boolean): HTMLLIElement {
  const li = document.createElement("li");
  li.className = row ? "divider divider--lines" : "divider";
  li.setAttribute(row?.kind === "heading" ? "data-heading-row" : "data-divider", "");
  // The item stays a list item for the list's structure; its content is the heading.
  const content = document.createElement("div");
  content.className = "divider-text";
  if (listbox) {
    li.setAttribute("role", "presentation");
  } else {
    content.setAttribute("role", "heading");
    // A list's own heading row heads the panel; dividers are the level below it.
    content.setAttribute("aria-level", row?.kind === "heading" ? "2" : "3");
  }
  if (row) for (const line of row.lines) content.append(buildLine(line));
  else content.append(document.createTextNode(""));
  li.append(content);
  return li;
}

// Writing texts into an element of the row's shape.

function writeText(node: ChildNode | null, text: string): void {
  if (node && node.nodeValue !== text) node.nodeValue = text;
}

function writeLines(first: Element | null, lines: readonly RowLine[]): void {
  let div = first;
  for (const line of lines) {
    if (!div) return;
    if (line.label) {
      writeText(div.firstChild?.firstChild ?? null, line.label);
      writeText(div.lastChild, joinLabel(line.label, line.value));
    } else {
      writeText(div.firstChild, line.value);
    }
    div = div.nextElementSibling;
  }
}

/** Rewrites an element made for a row of the same shape key. */
export function writeRow(li: HTMLLIElement, row: AnyRow): void {
  const body = li.firstElementChild;
  writeLines(body?.firstElementChild ?? null, row.lines);
  if (row.badge?.text)
    writeText(body?.nextElementSibling?.lastElementChild?.firstChild ?? null, row.badge.text);
  if (row.action === undefined) li.removeAttribute("data-action");
  else if (li.getAttribute("data-action") !== row.action)
    li.setAttribute("data-action", row.action);
}

export function writeGroup(li: HTMLLIElement, row: AnyRow): void {
  writeLines(li.firstElementChild?.firstElementChild ?? null, row.lines);
}

export function writeDivider(li: HTMLLIElement, text: string): void {
  writeText(li.firstElementChild?.firstChild ?? null, text);
}

const MAX_PROTOTYPES = 64;
const prototypes = new Map<string, HTMLLIElement>();

function fromPrototype(key: string, build: () => HTMLLIElement): HTMLLIElement {
  let prototype = prototypes.get(key);
  if (!prototype) {
    if (prototypes.size >= MAX_PROTOTYPES) prototypes.clear();
    prototype = build();
    prototypes.set(key, prototype);
  }
  return prototype.cloneNode(true) as HTMLLIElement;
}

export function createRowElement(row: AnyRow, key: string, listbox: boolean): HTMLLIElement {
  const li = fromPrototype(`${listbox ? "o" : "r"}${key}`, () => buildRow(row, listbox));
  writeRow(li, row);
  return li;
}

export function createGroupElement(row: AnyRow, key: string, listbox: boolean): HTMLLIElement {
  const li = fromPrototype(`${listbox ? "O" : "g"}${key}`, () => buildGroup(row, listbox));
  writeGroup(li, row);
  return li;
}

export function createDividerElement(text: string, listbox: boolean): HTMLLIElement {
  const li = fromPrototype(listbox ? "D" : "d", () => buildGroup(null, listbox));
  writeDivider(li, text);
  return li;
}
