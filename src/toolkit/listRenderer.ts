import {
  type Item,
  planItems,
  type Rendered,
  type RendererOptions,
  type RowEntry,
} from "./listPlan";
import type { Row } from "./types";

/*
 * Turns rows into the list's items. Items that can be rewritten in place are; new ones are made
 * for the first screens at once and for the rest in slices after the next frames, so a fresh
 * screen paints its first rows without waiting for a thousand. Entries and groups cover every
 * row from the start: the filter and the screen count rows that are not made yet.
 */

/** New items made at once: over two tall phone screens of the smallest rows. */
export const FIRST_ITEMS = 48;
/** Items one later slice makes at least, and the time it may take for more. */
const SLICE_ITEMS = 24;
const SLICE_MS = 8;

export interface ListRenderer<P> {
  render(rows: readonly Row<P>[]): Rendered<P>;
  /** One item (a message, the loading row) in place of all rows. */
  showOnly(li: HTMLLIElement): void;
  clear(): void;
  /** The entry of a row item of this list, from any element inside it. */
  entryAt(target: EventTarget | null): RowEntry<P> | undefined;
  /** Resolves once every item of the last render is in the list. */
  whenRendered(): Promise<void>;
}

/** Renderers of lists on the page with slices still to make. */
const drawing = new Set<{ list: HTMLUListElement; whenRendered(): Promise<void> }>();

/**
 * Resolves once every list on the page has all its rows; null when none is still making them,
 * so a caller that need not wait does not.
 */
export function whenListsDrawn(): Promise<void> | null {
  const waits = [...drawing].filter((d) => d.list.isConnected).map((d) => d.whenRendered());
  return waits.length === 0 ? null : Promise.all(waits).then(() => undefined);
}

export function createListRenderer<P>(
  list: HTMLUListElement,
  options: RendererOptions,
): ListRenderer<P> {
  /** What each child of the list was made as, so a rebuild can rewrite it in place. */
  let shown: { key: string; li: HTMLLIElement }[] = [];
  const entryOf = new WeakMap<Element, RowEntry<P>>();
  let pending: Item<P>[] = [];
  /** Bumped by every render, so a slice scheduled for older rows does nothing. */
  let generation = 0;
  let scheduled = false;
  let waiters: (() => void)[] = [];

  function place(item: Item<P>, li: HTMLLIElement): void {
    item.entry.li = li;
    li.hidden = item.entry.hidden;
    item.placed?.(li);
    if ("row" in item.entry) entryOf.set(li, item.entry);
    shown.push({ key: item.key, li });
  }

  function settle(): void {
    if (pending.length > 0) {
      drawing.add(self);
      return;
    }
    drawing.delete(self);
    const done = waiters;
    waiters = [];
    for (const resolve of done) resolve();
  }

  function makeSlice(): void {
    scheduled = false;
    const start = performance.now();
    const tail = document.createDocumentFragment();
    let made = 0;
    while (pending.length > made && (made < SLICE_ITEMS || performance.now() - start < SLICE_MS)) {
      const item = pending[made++] as Item<P>;
      const li = item.make();
      place(item, li);
      tail.append(li);
    }
    pending = pending.slice(made);
    list.append(tail);
    if (pending.length > 0) schedule();
    settle();
  }

  // After the next frame has painted, so each slice is rendered by a frame of its own.
  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    const mine = generation;
    const later = () => setTimeout(() => mine === generation && makeSlice(), 0);
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(later);
    else later();
  }

  function render(rows: readonly Row<P>[]): Rendered<P> {
    const { items, entries, groups } = planItems(rows, options);
    const old = shown;
    shown = [];
    stopSlices();
    const tail = document.createDocumentFragment();
    let made = 0;
    let index = 0;
    for (; index < items.length; index++) {
      const item = items[index] as Item<P>;
      const previous = old[index];
      if (previous && previous.key === item.key) {
        item.rewrite(previous.li);
        place(item, previous.li);
        continue;
      }
      // Suggestions are short rows, and a reader of the list right after a keystroke must
      // find every one, so a listbox is made whole.
      if (made >= FIRST_ITEMS && !options.listbox) break;
      made++;
      const li = item.make();
      if (previous) previous.li.replaceWith(li);
      else tail.append(li);
      place(item, li);
    }
    for (const extra of old.slice(index)) extra.li.remove();
    list.append(tail);
    pending = items.slice(index);
    if (pending.length > 0) schedule();
    settle();
    return { entries, groups };
  }

  function stopSlices(): void {
    pending = [];
    scheduled = false;
    generation++;
  }

  function showOnly(li: HTMLLIElement): void {
    stopSlices();
    shown = [{ key: "", li }];
    list.replaceChildren(li);
    settle();
  }

  function clear(): void {
    stopSlices();
    shown = [];
    list.replaceChildren();
    settle();
  }

  function entryAt(target: EventTarget | null): RowEntry<P> | undefined {
    if (!(target instanceof Element)) return undefined;
    const li = target.closest("li");
    return li && li.parentElement === list ? entryOf.get(li) : undefined;
  }

  function whenRendered(): Promise<void> {
    if (pending.length === 0) return Promise.resolve();
    return new Promise((resolve) => waiters.push(resolve));
  }

  const self = { list, whenRendered };
  return { render, showOnly, clear, entryAt, whenRendered };
}
