/*
 * The one collector of what a page shows or names, for the screen tests (happy-dom) and the
 * journeys (Chromium, where it runs in the page through page.evaluate: so it uses nothing from
 * outside its own body, and reads the DOM through the few shapes below, which this file declares
 * so that it compiles without the DOM's types too).
 */

interface ShownElement {
  readonly classList: { contains(name: string): boolean };
  closest(selector: string): ShownElement | null;
  checkVisibility(): boolean;
  getAttribute(name: string): string | null;
  readonly textContent: string | null;
}

interface ShownTextNode {
  readonly parentElement: ShownElement | null;
  readonly previousSibling: { readonly nodeName: string } | null;
  readonly textContent: string | null;
}

interface ShownDocument {
  readonly title: string;
  readonly body: unknown;
  createTreeWalker(root: unknown, show: number): { nextNode(): ShownTextNode | null };
  querySelectorAll(selector: string): Iterable<ShownElement>;
}

/**
 * Every text the page shows or names, as a traveller and a screen reader meet it: the title,
 * visible text (without the values after a row's label, which come from the services), option
 * texts, accessible names, placeholders and titles. Hidden parts and drawings are left out.
 */
export function collectShownTexts(): string[] {
  const doc = (globalThis as unknown as { document: ShownDocument }).document;
  const shown = (element: ShownElement) =>
    element.closest("[hidden]") === null && element.checkVisibility();
  const texts = [doc.title];
  const SHOW_TEXT = 4;
  const walker = doc.createTreeWalker(doc.body, SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !shown(parent) || parent.closest("svg")) continue;
    if (parent.classList.contains("row-line") && node.previousSibling?.nodeName === "B") continue;
    texts.push(node.textContent ?? "");
  }
  for (const option of doc.querySelectorAll("option")) texts.push(option.textContent ?? "");
  for (const element of doc.querySelectorAll("[aria-label], [placeholder], [title]")) {
    if (element.closest("[hidden]")) continue;
    for (const name of ["aria-label", "placeholder", "title"]) {
      const value = element.getAttribute(name);
      if (value) texts.push(value);
    }
  }
  return texts.map((text) => text.trim()).filter((text) => text !== "");
}
