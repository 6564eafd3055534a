import {
  type GroupEntry,
  type Item,
  planItems,
  type Rendered,
  type RendererOptions,
  type RowEntry,
} from "./listPlan";
import { afterNextFrame, afterThisFrame, hasTime, inNextTask } from "./listSlices";
import type { Row } from "./types";

/*
 * Turns rows into the list's items. Items that can be rewritten in place are; new ones are made
 * for the first screens at once and the rest in slices of a few milliseconds, one task after
 * another from the first frame on, so a fresh screen paints its first rows without waiting for
 * a thousand and has them all soon after. The rest are made out of the page and put in it in a
 * few batches, each at the start of a frame: every frame that adds items lays out the whole list,
 * so the fewer such frames, the sooner it is whole, and a slower phone adds no more of them.
 * Rows a filter brings back are shown the same way: the top ones at once, the rest in slices.
 * Entries and groups cover every row from the start, so the filter and the screen count rows
 * that are not made or shown yet.
 */

/** New items made at once: over two tall phone screens of the smallest rows. */
export const FIRST_ITEMS = 48;
/** Items a widening filter shows at once, from the top: over a screen of the smallest rows. */
export const REVEALED_AT_ONCE = 24;
/**
 * Items put in the list by one frame: at least this many, so a slow phone does not lay out the
 * whole list in more frames than a fast one; more where a frame of them took less than
 * `BATCH_FRAME_MS`, so a fast one is not held to a batch a frame.
 */
export const ATTACH_BATCH = 300;
const MAX_BATCH = 1500;
const BATCH_FRAME_MS = 12;
/** How near (in screens) the reader may come to the list's end before made items go in at once. */
const NEAR_END = "200%";

export interface ListRenderer<P> {
  render(rows: readonly Row<P>[]): Rendered<P>;
  /** Brings the items in line with their entries' hidden state (after a filter changed it). */
  applyHidden(): void;
  /** One item (a message, the loading row) in place of all rows. */
  showOnly(li: HTMLLIElement): void;
  clear(): void;
  /** The entry of a row item of this list, from any element inside it. */
  entryAt(target: EventTarget | null): RowEntry<P> | undefined;
  /** Resolves once every item of the last render is in the list, shown as its filter says. */
  whenRendered(): Promise<void>;
}

/** Items the next frame puts in: learnt from the frames before it, on any list of the page. */
let batchSize = ATTACH_BATCH;

/** Renderers of lists on the page with slices still to run. */
const drawing = new Set<{ list: HTMLUListElement; whenRendered(): Promise<void> }>();

/**
 * Resolves once every list on the page has all its rows; null when none is still making them,
 * so a caller that need not wait does not.
 */
export function whenListsDrawn(): Promise<void> | null {
  const waits = [...drawing].filter((d) => d.list.isConnected).map((d) => d.whenRendered());
  return waits.length === 0 ? null : Promise.all(waits).then(() => undefined);
}

interface Placed<P> {
  key: string;
  li: HTMLLIElement;
  entry: RowEntry<P> | GroupEntry<P> | null;
  /** What the item's `hidden` is, kept here so a keystroke reads no DOM. */
  hidden: boolean;
}

export function createListRenderer<P>(
  list: HTMLUListElement,
  options: RendererOptions,
): ListRenderer<P> {
  /** What each child of the list was made as, in order, so a rebuild can rewrite it in place. */
  let shown: Placed<P>[] = [];
  const entryOf = new WeakMap<Element, RowEntry<P>>();
  let pending: Item<P>[] = [];
  /** Items before this one in `shown` show as their entries say; later ones may not yet. */
  let revealFrom = Number.POSITIVE_INFINITY;
  /** Bumped by every render, so a slice scheduled for older rows does nothing. */
  let generation = 0;
  let scheduled = false;
  let waiters: (() => void)[] = [];
  /** Items made but not yet in the list, in order, after everything in it. */
  let made: HTMLLIElement[] = [];
  let attachAsked = false;
  /** Set when the reader nears the end of what is in the list: what is made goes in at once. */
  let nearEnd = false;
  let endWatch: IntersectionObserver | null = null;

  function place(item: Item<P>, li: HTMLLIElement): void {
    item.entry.li = li;
    li.hidden = item.entry.hidden;
    item.placed?.(li);
    if ("row" in item.entry) entryOf.set(li, item.entry);
    shown.push({ key: item.key, li, entry: item.entry, hidden: item.entry.hidden });
  }

  const busy = () => pending.length > 0 || made.length > 0 || revealFrom < shown.length;

  /** Watches the list's last item, so a reader scrolling to it is not kept waiting for a batch. */
  function watchEnd(): void {
    if (typeof IntersectionObserver !== "function") return;
    endWatch ??= new IntersectionObserver(
      (seen) => {
        if (!seen.some((s) => s.isIntersecting)) return;
        nearEnd = true;
        if (made.length > 0) askAttach();
      },
      { rootMargin: `0px 0px ${NEAR_END} 0px` },
    );
    endWatch.disconnect();
    const last = list.lastElementChild;
    if (last && busy()) endWatch.observe(last);
  }

  /** Puts the next batch of made items in the list. */
  function attachMade(): void {
    const batch = made.splice(0, batchSize);
    if (batch.length > 0) {
      const start = performance.now();
      list.append(...batch);
      // A small batch (the reader near the end) says little of what a full one costs.
      if (batch.length >= ATTACH_BATCH) timeFrame(start, batch.length);
    }
    nearEnd = false;
    watchEnd();
    if (made.length > 0 && (made.length >= batchSize || pending.length === 0)) askAttach();
    if (pending.length > 0) schedule(inNextTask);
  }

  /** Sizes the next batch by what this frame's batch took, its layout and painting with it. */
  function timeFrame(start: number, count: number): void {
    const mine = generation;
    inNextTask(() => {
      if (mine !== generation) return;
      const took = Math.max(performance.now() - start, 1);
      const fits = Math.round((count * BATCH_FRAME_MS) / took);
      batchSize = Math.min(MAX_BATCH, Math.max(ATTACH_BATCH, fits));
    }, true);
  }

  /**
   * Batches go in at the start of a frame, so the frame lays them out at once: a batch put in
   * by a task waits for the next frame, and the tasks after it wait with it.
   */
  function askAttach(): void {
    if (attachAsked) return;
    attachAsked = true;
    const mine = generation;
    afterThisFrame(() => {
      if (mine !== generation) return;
      attachAsked = false;
      attachMade();
      settle();
    });
  }

  function settle(): void {
    if (busy()) {
      drawing.add(self);
      return;
    }
    drawing.delete(self);
    endWatch?.disconnect();
    const done = waiters;
    waiters = [];
    for (const resolve of done) resolve();
  }

  /**
   * From `revealFrom` on, hides at once what its entry hides and shows up to `budget` items its
   * entry shows (while the slice begun at `start` has time), then stops there for a later slice.
   */
  function reveal(budget: number, start: number): void {
    let revealed = 0;
    let at = revealFrom;
    for (; at < shown.length; at++) {
      const placed = shown[at] as Placed<P>;
      const hide = placed.entry?.hidden ?? false;
      if (placed.hidden === hide) continue;
      if (!hide && (revealed >= budget || (start >= 0 && !hasTime(start)))) break;
      placed.li.hidden = hide;
      placed.hidden = hide;
      if (!hide) revealed++;
    }
    revealFrom = at >= shown.length ? Number.POSITIVE_INFINITY : at;
  }

  function slice(): void {
    scheduled = false;
    const start = performance.now();
    if (revealFrom < shown.length) reveal(Number.POSITIVE_INFINITY, start);
    let count = 0;
    // Making stays a frame's batch or two ahead of putting in, no more: a slice run just
    // before a frame would hold that frame back.
    const stock = 2 * batchSize;
    while (pending.length > count && made.length < stock && (count === 0 || hasTime(start))) {
      const item = pending[count++] as Item<P>;
      const li = item.make();
      place(item, li);
      made.push(li);
    }
    pending = pending.slice(count);
    if (made.length > 0 && (made.length >= ATTACH_BATCH || pending.length === 0 || nearEnd)) {
      askAttach();
    }
    if ((pending.length > 0 && made.length < stock) || revealFrom < shown.length) {
      schedule(inNextTask);
    }
    settle();
  }

  function schedule(when: (next: () => void) => void): void {
    if (scheduled) return;
    scheduled = true;
    const mine = generation;
    when(() => {
      if (mine === generation) slice();
    });
  }

  function render(rows: readonly Row<P>[]): Rendered<P> {
    const { items, entries, groups } = planItems(rows, options);
    // What was made for the last rows goes in first, so every old item is rewritten where it is.
    if (made.length > 0) list.append(...made.splice(0));
    const old = shown;
    shown = [];
    stopSlices();
    const tail = document.createDocumentFragment();
    let madeNow = 0;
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
      if (madeNow >= FIRST_ITEMS && !options.listbox) break;
      madeNow++;
      const li = item.make();
      if (previous) previous.li.replaceWith(li);
      else tail.append(li);
      place(item, li);
    }
    for (const extra of old.slice(index)) extra.li.remove();
    list.append(tail);
    pending = items.slice(index);
    if (pending.length > 0) {
      schedule(afterNextFrame);
      watchEnd();
    }
    settle();
    return { entries, groups };
  }

  function applyHidden(): void {
    revealFrom = 0;
    reveal(options.listbox ? Number.POSITIVE_INFINITY : REVEALED_AT_ONCE, -1);
    if (busy()) schedule(afterNextFrame);
    settle();
  }

  function stopSlices(): void {
    pending = [];
    made = [];
    attachAsked = false;
    nearEnd = false;
    endWatch?.disconnect();
    revealFrom = Number.POSITIVE_INFINITY;
    scheduled = false;
    generation++;
  }

  function showOnly(li: HTMLLIElement): void {
    stopSlices();
    shown = [{ key: "", li, entry: null, hidden: false }];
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
    if (!busy()) return Promise.resolve();
    return new Promise((resolve) => waiters.push(resolve));
  }

  const self = { list, whenRendered };
  return { render, applyHidden, showOnly, clear, entryAt, whenRendered };
}
