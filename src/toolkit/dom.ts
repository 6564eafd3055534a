/** Small element builders. Text always goes in through textContent, never as markup. */

export interface ElementOptions {
  id?: string;
  className?: string;
  text?: string;
  attrs?: Record<string, string>;
}

export type Child = Node | string;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (options.id) element.id = options.id;
  if (options.className) element.className = options.className;
  if (options.text !== undefined) element.textContent = options.text;
  if (options.attrs) {
    for (const [name, value] of Object.entries(options.attrs)) element.setAttribute(name, value);
  }
  if (children.length > 0) element.append(...children);
  return element;
}

/** A text that screen readers announce but that takes no room on screen. */
export function visuallyHidden(text: string): HTMLSpanElement {
  return el("span", { className: "visually-hidden", text });
}

let idCounter = 0;

/** An id unique within the page, for wiring labels and descriptions. */
export function uniqueId(prefix: string): string {
  idCounter += 1;
  return `${prefix}-${idCounter}`;
}
