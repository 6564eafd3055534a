import { currentLanguage } from "../i18n";
import { createMaskIcon } from "../images/icons";
import { joinLabel, marksEnglish } from "./rowShape";
import type { Row, RowBadge, RowButton, RowLine } from "./types";

/*
 * The elements of list rows. Every row is made from a prototype per shape (everything but its
 * texts) and its texts are then written in, so a rebuild can also rewrite an element of the same
 * shape in place: long lists keep their boxes and only their text changes. Few nodes per row:
 * icons are CSS masks, and a row without badge or trailing icon holds its lines directly.
 */

type AnyRow = Row<unknown>;

/** A whole-row tap in a plain list is a real button; one holding buttons of its own is not. */
function isTapRow(row: AnyRow, listbox: boolean): boolean {
  return !listbox && row.action !== undefined && !row.buttons?.length;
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
  if (marksEnglish(line)) {
    // The service's English in its own element; the app's words around it stay outside.
    const english = document.createElement("span");
    english.lang = "en";
    english.append(document.createTextNode(""));
    div.append(english, document.createTextNode(""));
  }
  if (line.beyond) div.setAttribute("data-beyond", "");
  if (line.mark !== undefined) {
    const mark = document.createElement("span");
    mark.className = "row-mark";
    mark.setAttribute("data-beyond", "");
    mark.append(document.createTextNode(""));
    div.append(mark);
  }
  return div;
}

function buildBadge(badge: RowBadge): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = "row-badge";
  span.setAttribute("data-badge", "");
  if (badge.marker) span.setAttribute("data-marker", badge.marker);
  if (badge.icon) span.setAttribute("data-icon", badge.icon);
  if (badge.text) span.append(document.createTextNode(""));
  return span;
}

function buildButton(wanted: RowButton): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "icon-button";
  button.setAttribute("data-action", wanted.action);
  button.setAttribute("data-icon", wanted.icon);
  if (wanted.beyond) button.setAttribute("data-beyond", "");
  return button;
}

function buildRow(row: AnyRow, listbox: boolean): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "row";
  let host: HTMLElement = li;
  if (isTapRow(row, listbox)) {
    host = document.createElement("button");
    host.className = "row-tap";
    (host as HTMLButtonElement).type = "button";
    li.classList.add("row--action");
    li.append(host);
  }
  const lines = row.lines.map(buildLine);
  if (row.badge || row.trailingIcon) {
    const body = document.createElement("div");
    body.className = "row-body";
    body.append(...lines);
    host.append(body);
    if (row.badge) host.append(buildBadge(row.badge));
    if (row.trailingIcon) host.append(createMaskIcon(row.trailingIcon, "row-trailing"));
  } else {
    host.append(...lines);
  }
  if (row.buttons?.length) {
    li.classList.add("row--buttons");
    for (const wanted of row.buttons) li.append(buildButton(wanted));
  }
  if (listbox) li.setAttribute("role", "option");
  if (row.beyond) li.setAttribute("data-beyond", "");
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
    // A row the screen placed heads the panel; the dividers made from row headings are below it.
    content.setAttribute("aria-level", row ? "2" : "3");
  }
  if (row) for (const line of row.lines) content.append(buildLine(line));
  else content.append(document.createTextNode(""));
  li.append(content);
  if (row?.beyond) li.setAttribute("data-beyond", "");
  return li;
}

// Writing texts into an element of the row's shape.

function writeText(node: ChildNode | null, text: string): void {
  if (node && node.nodeValue !== text) node.nodeValue = text;
}

function writeAttribute(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** Writes the lines from `first` on; returns the element after the last line. */
function writeLines(first: Element | null, lines: readonly RowLine[]): Element | null {
  let div = first;
  for (const line of lines) {
    if (!div) return null;
    const shown = line.label ? joinLabel(line.label, line.value) : line.value;
    const text = line.label ? (div.firstChild?.nextSibling ?? null) : div.firstChild;
    if (line.label) writeText(div.firstChild?.firstChild ?? null, line.label);
    if (marksEnglish(line)) {
      const english = line.english ?? "";
      const at = shown.indexOf(english);
      const found = at >= 0;
      writeText(text, found ? shown.slice(0, at) : shown);
      writeText(text?.nextSibling?.firstChild ?? null, found ? english : "");
      writeText(
        text?.nextSibling?.nextSibling ?? null,
        found ? shown.slice(at + english.length) : "",
      );
    } else {
      writeText(text, shown);
    }
    // The mark, when there is one, is the line's last element.
    const mark = line.mark !== undefined ? div.lastChild : null;
    if (mark) writeText(mark.firstChild, line.mark ?? "");
    div = div.nextElementSibling;
  }
  return div;
}

/** Rewrites an element made for a row of the same shape key. */
export function writeRow(li: HTMLLIElement, row: AnyRow): void {
  const tap = li.firstElementChild?.className === "row-tap" ? li.firstElementChild : null;
  const host = tap ?? li;
  const first = host.firstElementChild;
  let next: Element | null;
  if (first?.className === "row-body") {
    writeLines(first.firstElementChild, row.lines);
    next = first.nextElementSibling;
    if (row.badge) {
      if (row.badge.text && next) writeText(next.firstChild, row.badge.text);
      next = next?.nextElementSibling ?? null;
    }
    if (row.trailingIcon) next = next?.nextElementSibling ?? null;
  } else {
    next = writeLines(first, row.lines);
  }
  // The row's own buttons follow its content in the li.
  if (tap) next = tap.nextElementSibling;
  for (const wanted of row.buttons ?? []) {
    if (!next) break;
    writeAttribute(next, "aria-label", wanted.label);
    writeAttribute(next, "title", wanted.label);
    next = next.nextElementSibling;
  }
  const actionHolder = tap ?? li;
  if (row.action === undefined) actionHolder.removeAttribute("data-action");
  else writeAttribute(actionHolder, "data-action", row.action);
}

export function writeGroup(li: HTMLLIElement, row: AnyRow): void {
  writeLines(li.firstElementChild?.firstElementChild ?? null, row.lines);
}

export function writeDivider(li: HTMLLIElement, text: string): void {
  writeText(li.firstElementChild?.firstChild ?? null, text);
}

const MAX_PROTOTYPES = 64;
const prototypes = new Map<string, HTMLLIElement>();

/**
 * A copy of the shape's prototype with `write` applied. The prototype keeps the texts of the row
 * it was made for, so a copy for a row with the same labels and button names writes only what
 * differs.
 */
function fromPrototype(
  key: string,
  build: () => HTMLLIElement,
  write: (li: HTMLLIElement) => void,
): HTMLLIElement {
  let prototype = prototypes.get(key);
  if (!prototype) {
    if (prototypes.size >= MAX_PROTOTYPES) prototypes.clear();
    prototype = build();
    write(prototype);
    prototypes.set(key, prototype);
  }
  const li = prototype.cloneNode(true) as HTMLLIElement;
  write(li);
  return li;
}

export function createRowElement(row: AnyRow, key: string, listbox: boolean): HTMLLIElement {
  return fromPrototype(
    `${listbox ? "o" : "r"}${key}`,
    () => buildRow(row, listbox),
    (li) => writeRow(li, row),
  );
}

export function createGroupElement(row: AnyRow, key: string, listbox: boolean): HTMLLIElement {
  return fromPrototype(
    `${listbox ? "O" : "g"}${key}`,
    () => buildGroup(row, listbox),
    (li) => writeGroup(li, row),
  );
}

/** A divider made from row headings: a train or a station as the service names it. */
export function createDividerElement(text: string, listbox: boolean): HTMLLIElement {
  const marked = currentLanguage() !== "en";
  return fromPrototype(
    `${listbox ? "D" : "d"}${marked ? "e" : ""}`,
    () => {
      const made = buildGroup(null, listbox);
      if (marked) (made.firstElementChild as HTMLElement).lang = "en";
      return made;
    },
    (li) => writeDivider(li, text),
  );
}
