import { el } from "./dom";

/** A tab's result body, hidden until its first result: its own fields, then its buttons in a row. */
export function createResultBlock(
  id: string,
  fields: readonly HTMLElement[],
  actions: readonly HTMLElement[],
): HTMLDivElement {
  const block = el(
    "div",
    { id, className: "result-block" },
    ...fields,
    el("div", { className: "form-actions" }, ...actions),
  );
  block.hidden = true;
  return block;
}
