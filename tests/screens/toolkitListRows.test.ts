/*
 * Checks how rows become list items: dividers, headings, badges, buttons, messages, and the reuse
 * of items when rows are replaced. Short lists are complete as soon as setRows returns, while long
 * ones show FIRST_ITEMS at once and add the rest in slices across tasks and animation frames,
 * which whenRendered waits for. Several tests replace the browser's scheduling functions with
 * queues they run by hand, to stop the work at a chosen moment. The later tests replace rows or
 * change the filter while slices are outstanding, when stale items could be left behind.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { FIRST_ITEMS, REVEALED_AT_ONCE } from "../../src/toolkit/listRenderer";
import { createListView, type ListView } from "../../src/toolkit/listView";
import type { Row } from "../../src/toolkit/types";
import { items, mount, row, shape, type } from "./listViewHelpers";

afterEach(() => {
  document.body.replaceChildren();
});

describe("dividers", () => {
  // A heading is compared with that of the row just before it, not with all earlier ones. So A, B,
  // A gives three dividers, and an empty heading in between also ends the run: A, empty, A gives
  // two.
  test.each([
    {
      name: "rows with one heading share a divider",
      rows: [row("12951 RAJDHANI", "a"), row("12951 RAJDHANI", "b")],
      expected: ["divider:12951 RAJDHANI", "row:a", "row:b"],
    },
    {
      name: "an empty heading gets none",
      rows: [row("", "a"), row("", "b")],
      expected: ["row:a", "row:b"],
    },
    {
      name: "a changed heading gets a new divider, also when it comes back",
      rows: [row("A", "1"), row("B", "2"), row("A", "3")],
      expected: ["divider:A", "row:1", "divider:B", "row:2", "divider:A", "row:3"],
    },
    {
      name: "a heading after an empty one starts a divider",
      rows: [row("A", "1"), row("", "2"), row("A", "3")],
      expected: ["divider:A", "row:1", "row:2", "divider:A", "row:3"],
    },
  ])("$name", ({ rows, expected }) => {
    const view = mount(createListView({ id: "dvList", dividers: true }));
    view.setRows(rows);
    expect(shape(view)).toEqual(expected);
  });

  test("a list without dividers shows no heading text", () => {
    const view = mount(createListView({ id: "dvList" }));
    view.setRows([row("HIDDEN", "shown")]);
    expect(shape(view)).toEqual(["row:shown"]);
  });

  test("a heading row looks like a divider, one block per line, without being one", () => {
    const view = mount(createListView({ id: "dvList" }));
    // A heading row is asked for through its kind and is a row in its own right, so it appears
    // even though this list has no dividers.
    view.setRows([
      { kind: "heading", lines: [{ value: "12951 - RAJDHANI" }, { value: "From:  NDLS" }] },
      { lines: [{ label: "Fare:", value: "100" }] },
    ]);
    const [heading] = items(view);
    expect(heading?.hasAttribute("data-heading-row")).toBe(true);
    expect(heading?.hasAttribute("data-divider")).toBe(false);
    expect([...(heading?.querySelectorAll(".row-line") ?? [])].map((l) => l.textContent)).toEqual([
      "12951 - RAJDHANI",
      "From:  NDLS",
    ]);
  });

  test("a rebuild replaces every row at once", () => {
    const view = mount(createListView({ id: "dvList", dividers: true }));
    view.setRows([row("A", "1"), row("A", "2")]);
    view.setRows([row("B", "3")]);
    expect(shape(view)).toEqual(["divider:B", "row:3"]);
    expect(view.rows).toHaveLength(1);
  });
});

describe("rebuilds", () => {
  // Drawn with dividers these rows make five items: divider A, two rows, divider C and its row.
  // Both replacements need fewer, so the surplus has to be removed as well as the rest updated.
  const first: Row<number>[] = [
    { heading: "A", lines: [{ label: "Dep:", value: "1" }], action: "one", payload: 1 },
    { heading: "A", lines: [{ label: "Dep:", value: "x" }], action: "one", payload: 1 },
    row<number>("C", "tail"),
  ];

  test.each([
    {
      name: "rows of the same shape",
      second: [
        { heading: "B", lines: [{ label: "Dep:", value: "2" }], action: "two", payload: 2 },
        { heading: "B", lines: [{ label: "Dep:", value: "3" }], action: "three", payload: 3 },
      ],
      expected: ["divider:B", "row:Dep: 2", "row:Dep: 3"],
      lastTap: ["three", 3],
    },
    {
      name: "rows of another shape",
      second: [
        { lines: [{ value: "plain " }, { label: "Arr:", value: "4" }], badge: { text: "9" } },
      ],
      expected: ["row:plain Arr: 49"],
      lastTap: null,
    },
  ])("leave exactly the new rows after $name", ({ second, expected, lastTap }) => {
    const view = mount(createListView<number>({ id: "dvList", dividers: true, filter: true }));
    const handler = vi.fn();
    view.onAction(handler);
    view.setRows(first);
    view.setRows(second);
    expect(shape(view)).toEqual(expected);
    // Tapping the last item shows whether action and payload were replaced along with the text. A
    // leftover from the first rows would report "one" and 1, while the plain replacement row must
    // report nothing.
    items(view).at(-1)?.click();
    expect(handler.mock.calls).toEqual(lastTap ? [lastTap] : []);
  });

  test("rows hidden by the filter before a rebuild follow the new texts", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    view.setRows([row("", "agra"), row("", "delhi")]);
    type(view, "agra");
    // The same two texts swap places, so an item that kept its old hidden state would now show the
    // wrong row.
    view.setRows([row("", "delhi"), row("", "agra")]);
    expect(shape(view)).toEqual(["~row:delhi", "row:agra"]);
  });
});

describe("row rendering", () => {
  test("a label is bold and followed by one blank before its value", () => {
    const view = mount(createListView({ id: "dvList" }));
    // "Dep:" gains a blank before its value, while "Journey: " already ends in one and does not
    // get a second.
    view.setRows([
      {
        lines: [
          { label: "Dep:", value: "10:05" },
          { label: "Journey: ", value: "2 days" },
          { value: "12951 - RAJDHANI", bold: true },
        ],
      },
    ]);
    const lines = [...view.list.querySelectorAll(".row-line")];
    expect(lines.map((line) => line.textContent)).toEqual([
      "Dep: 10:05",
      "Journey: 2 days",
      "12951 - RAJDHANI",
    ]);
    expect(lines[0]?.querySelector("b")?.textContent).toBe("Dep:");
    expect(lines[2]?.classList.contains("row-line--bold")).toBe(true);
  });

  test("text from a reply is shown as text, never as markup", () => {
    const view = mount(createListView({ id: "dvList", dividers: true }));
    view.setRows([
      {
        heading: "<i>h</i>",
        lines: [{ label: "<u>l</u>", value: "<b>x</b><img src=x onerror=alert(1)>" }],
        badge: { text: "<em>5</em>" },
      },
    ]);
    // The b element is missing from this selector because the list itself uses one for the label.
    expect(view.list.querySelector("i, u, img, em")).toBeNull();
    // The single b is the label's own. A second would mean that the value had been parsed as
    // markup.
    expect(view.list.querySelectorAll("b")).toHaveLength(1);
    expect(view.list.textContent).toContain("<b>x</b><img src=x onerror=alert(1)>");
  });

  test("badges carry their text, icon and first/last marker", () => {
    const view = mount(createListView({ id: "dvList" }));
    view.setRows([
      { lines: [{ value: "NDLS" }], badge: { marker: "first" } },
      { lines: [{ value: "AGC" }], badge: { text: "5", icon: "timer" } },
      { lines: [{ value: "BPL" }], badge: { marker: "last" } },
    ]);
    const badges = [...view.list.querySelectorAll("[data-badge]")];
    expect(badges.map((badge) => badge.getAttribute("data-marker"))).toEqual([
      "first",
      null,
      "last",
    ]);
    expect(badges[1]?.textContent).toBe("5");
    expect(badges[1]?.getAttribute("data-icon")).toBe("timer");
  });

  test("a message takes the place of all rows", () => {
    const view = mount(createListView({ id: "dvList", dividers: true }));
    view.setRows([row("A", "1")]);
    view.setMessage("No trains found");
    expect(shape(view)).toEqual(["message:No trains found"]);
    // A message is not a row: it fills the list on screen, but the view's rows are empty
    // afterwards.
    expect(view.rows).toEqual([]);
  });

  test("the loading row shows the busy icon", () => {
    const view = mount(createListView({ id: "dvList" }));
    view.setLoading();
    const [li] = items(view);
    expect(li?.hasAttribute("data-loading")).toBe(true);
    expect(li?.querySelector('svg[data-icon="busy"]')).not.toBeNull();
  });
});

describe("actions", () => {
  type Payload = { train: string };
  // Both rows share these button definitions, so only the payload can tell which row was pressed.
  const buttons = [
    { action: "detail", label: "Route", icon: "route" as const },
    { action: "fare", label: "Fare", icon: "fare" as const },
  ];

  test.each(["detail", "fare"])(
    "the %s button hands its row's payload to the handler",
    (action) => {
      const view = mount(createListView<Payload>({ id: "dvList" }));
      const handler = vi.fn();
      view.onAction(handler);
      view.setRows([
        { lines: [{ value: "one" }], buttons, payload: { train: "1" } },
        { lines: [{ value: "two" }], buttons, payload: { train: "2" } },
      ]);
      const button = items(view)[1]?.querySelector<HTMLButtonElement>(
        `button[data-action="${action}"]`,
      );
      // An accessible name is required, since an icon alone tells a screen reader nothing.
      expect(button?.getAttribute("aria-label")).toBeTruthy();
      button?.click();
      expect(handler).toHaveBeenCalledExactlyOnceWith(action, { train: "2" });
    },
  );

  test("a tappable row holds one real button that names its action", () => {
    const view = mount(createListView<Payload>({ id: "dvList" }));
    const handler = vi.fn();
    view.onAction(handler);
    view.setRows([
      { lines: [{ value: "NDLS to BCT" }], action: "lnkPreviousSearch", payload: { train: "r" } },
    ]);
    const li = items(view)[0];
    const button = li?.firstElementChild;
    expect(li?.children).toHaveLength(1);
    expect(button?.tagName).toBe("BUTTON");
    expect(button?.getAttribute("type")).toBe("button");
    expect(button?.getAttribute("data-action")).toBe("lnkPreviousSearch");
    expect(li?.hasAttribute("role")).toBe(false);
    // A click on the text bubbles up through the button, and the next one lands on the item
    // outside it. Each must reach the handler exactly once, which makes two calls in total.
    li?.querySelector(".row-line")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    li?.click();
    expect(handler.mock.calls).toEqual([
      ["lnkPreviousSearch", { train: "r" }],
      ["lnkPreviousSearch", { train: "r" }],
    ]);
  });

  test("a tap on a plain row does nothing", () => {
    const view = mount(createListView({ id: "dvList" }));
    const handler = vi.fn();
    view.onAction(handler);
    view.setRows([{ lines: [{ value: "plain" }] }]);
    items(view)[0]?.click();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("rows of one shape with their own button names", () => {
  // Rows built here differ only in their texts and button label, so one row's elements can be
  // rewritten for another.
  const named = (train: string): Row => ({
    lines: [{ value: train }],
    buttons: [{ action: "detail", label: `Route of ${train}`, icon: "route" }],
  });

  test("are rewritten in place with each row's name", () => {
    const view = mount(createListView({ id: "dvList" }));
    view.setRows([named("12951"), named("12002")]);
    const before = items(view);
    view.setRows([named("22222"), named("11111")]);
    expect(items(view)).toEqual(before);
    expect(items(view).map((li) => li.querySelector("button")?.getAttribute("aria-label"))).toEqual(
      ["Route of 22222", "Route of 11111"],
    );
  });
});

describe("long lists", () => {
  // Every heading is different, so with dividers each row makes two items. Even positions are
  // RAJDHANI and odd ones SHATABDI, which lets a filter select exactly half. The tag marks which
  // batch a row came from.
  const trains = (count: number, tag = "") =>
    Array.from(
      { length: count },
      (_, i): Row => ({
        heading: `${10_000 + i} ${i % 2 === 0 ? "RAJDHANI" : "SHATABDI"}`,
        lines: [{ label: "Dep:", value: `${tag}${i}` }],
      }),
    );

  test("show their first screens at once and every row, once and in order, after the slices", async () => {
    const view = mount(createListView({ id: "dvList", dividers: true, filter: true }));
    view.setRows(trains(400));
    // Read in the same turn as setRows, before any slice has had a chance to run.
    expect(items(view)).toHaveLength(FIRST_ITEMS);
    await view.whenRendered();
    const shown = shape(view);
    // 400 rows and 400 dividers. The last index, 399, is odd and so gives 10399 SHATABDI.
    expect(shown).toHaveLength(800);
    expect(shown.slice(-2)).toEqual(["divider:10399 SHATABDI", "row:Dep: 399"]);
    expect(new Set(items(view)).size).toBe(800);
    expect(view.rows).toHaveLength(400);
  });

  test("filter rows that are not made yet, and the made ones follow the text", async () => {
    const view = mount(createListView({ id: "dvList", dividers: true, filter: true }));
    view.setRows(trains(300));
    // Typed while most rows have not been made, so the filter has to apply to items created later
    // as well as to those already in the list.
    type(view, "rajdhani");
    await view.whenRendered();
    const visible = items(view).filter((li) => !li.hidden);
    // 150 of the 300 trains are RAJDHANI, and each brings its divider: 300 visible items. The
    // other 150 rows are the hidden ones counted below.
    expect(visible).toHaveLength(300);
    // Visible items must alternate divider and row, starting with a divider, which shows that no
    // divider was hidden or misplaced.
    expect(visible.every((li, i) => (i % 2 === 0 ? li.hasAttribute("data-divider") : true))).toBe(
      true,
    );
    expect(items(view).filter((li) => li.hidden && !li.hasAttribute("data-divider"))).toHaveLength(
      150,
    );
  });

  test("made out of the page, wait for a frame; a rebuild then rewrites them in their places", async () => {
    // Frames run only when the test says, so the made items are caught waiting for one.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    try {
      const runFrames = () => {
        // The queue is emptied before its callbacks run, so a frame requested by one of them waits
        // for the next call.
        for (const callback of frames.splice(0)) callback(performance.now());
      };
      const waitFor = async (done: () => boolean) => {
        // Polls with real timers for about a second at most (200 turns of 5 ms) and then returns
        // without an error; the checks that follow are what fail.
        for (let i = 0; i < 200 && !done(); i++) {
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      };
      const view = mount(createListView({ id: "dvList", dividers: true }));
      view.setRows(trains(400, "old "));
      runFrames();
      // A newly requested frame means that a slice has made items and is waiting to insert them.
      // The list still holds only FIRST_ITEMS at this point.
      await waitFor(() => frames.length > 0);
      expect(items(view)).toHaveLength(FIRST_ITEMS);
      // Replaces the rows at the critical moment, while old items exist outside the page and could
      // still be inserted.
      view.setRows(trains(400, "new "));
      let rendered = false;
      // Not awaited, because rendering needs frames and those come only from the loop below.
      void view.whenRendered().then(() => {
        rendered = true;
      });
      await waitFor(() => {
        runFrames();
        return rendered;
      });
      const shown = shape(view);
      expect(shown).toHaveLength(800);
      expect(shown.slice(-2)).toEqual(["divider:10399 SHATABDI", "row:Dep: new 399"]);
      expect(view.list.textContent).not.toContain("old");
    } finally {
      // The shared cleanup only empties the page, so the stubs are removed here, even when a check
      // fails.
      vi.unstubAllGlobals();
    }
  });

  test("a reader nearing the end of what is in the list gets what is made at once", () => {
    // Frames and tasks run only when the test says so.
    const frames: FrameRequestCallback[] = [];
    const tasks: (() => void)[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    vi.stubGlobal("scheduler", {
      // The task is queued for the test to run, although the returned promise is already resolved.
      postTask: (callback: () => void) => {
        tasks.push(callback);
        return Promise.resolve();
      },
    });
    // Holds the callback of the most recently created observer, so the test can announce that the
    // end of the list is in view.
    let seeEnd: ((seen: { isIntersecting: boolean }[]) => void) | undefined;
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (seen: { isIntersecting: boolean }[]) => void) {
          seeEnd = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const run = (queue: (() => void)[] | FrameRequestCallback[]) => {
      for (const callback of queue.splice(0)) callback(0);
    };
    // A slow phone: a slice has time for a few items only, far from a frame's batch.
    let clock = 0;
    // Each reading of the clock moves it on by 3 ms, so any time limit measured with it is used up
    // after a few readings.
    const now = vi.spyOn(performance, "now").mockImplementation(() => (clock += 3));
    try {
      const view = mount(createListView({ id: "dvList", dividers: true }));
      view.setRows(trains(400));
      // One frame, one task and one more frame let a slice make some items, but too few to be put
      // into the list yet.
      run(frames);
      run(tasks);
      run(frames);
      expect(items(view)).toHaveLength(FIRST_ITEMS);
      // Once the end is reported in view, the next frame has to insert what is ready. The exact
      // number depends on the slice, so the check asks only for growth.
      seeEnd?.([{ isIntersecting: true }]);
      run(frames);
      expect(items(view).length).toBeGreaterThan(FIRST_ITEMS);
    } finally {
      now.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  test("in a page in the background, which draws no frames, still get every row", async () => {
    // The callback is never called, so rendering that waited for a frame would never finish.
    vi.stubGlobal("requestAnimationFrame", () => 0);
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    try {
      const view = mount(createListView({ id: "dvList", dividers: true }));
      view.setRows(trains(400));
      // Racing a three-second timer turns a stalled render into a readable mismatch, "gave up"
      // against "rendered", instead of a test that hangs.
      const gaveUp = new Promise((resolve) => setTimeout(() => resolve("gave up"), 3_000));
      expect(await Promise.race([view.whenRendered().then(() => "rendered"), gaveUp])).toBe(
        "rendered",
      );
      expect(items(view)).toHaveLength(800);
    } finally {
      visibility.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  // The last value is the number of items expected: 100 new rows with their dividers make 200, a
  // message is one item, and a cleared list has none.
  test.each([
    ["new rows", (view: ListView<unknown>) => view.setRows(trains(100, "new ")), 200],
    ["a message", (view: ListView<unknown>) => view.setMessage("No trains found"), 1],
    ["nothing", (view: ListView<unknown>) => view.clear(), 0],
  ])(
    "replaced by %s before their slices end leave no old row behind",
    async (_, replace, count) => {
      const view = mount(createListView({ id: "dvList", dividers: true }));
      view.setRows(trains(400, "old "));
      // Runs in the same turn as setRows, so the slices of the 400 old rows are still to come and
      // have to be dropped.
      replace(view);
      await view.whenRendered();
      // A slice runs in a task after a frame: two such turns give a stray one its chance.
      for (let turn = 0; turn < 2; turn++) {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }
      expect(items(view)).toHaveLength(count);
      expect(view.list.textContent).not.toContain("old");
    },
  );
});

describe("a widening filter", () => {
  const trains = (count: number) =>
    Array.from(
      { length: count },
      (_, i): Row => ({
        heading: `${10_000 + i} ${i % 2 === 0 ? "RAJDHANI" : "SHATABDI"}`,
        lines: [{ label: "Dep:", value: String(i) }],
      }),
    );
  const visible = (view: ListView<unknown>) => items(view).filter((li) => !li.hidden);

  test("shows the rows coming back from the top at once, and every one once the slices end", async () => {
    const view = mount(createListView({ id: "dvList", dividers: true, filter: true }));
    view.setRows(trains(300));
    // Every item has to exist before the filter narrows, so that widening it later reveals hidden
    // items rather than making new ones.
    await view.whenRendered();
    type(view, "rajdhani");
    await view.whenRendered();
    type(view, "");
    // findIndex gives -1 when nothing is hidden, so the check below also fails if the whole list
    // came back at once.
    const firstHidden = items(view).findIndex((li) => li.hidden);
    // The top of the list is whole at once; what is further down follows in slices.
    expect(firstHidden).toBeGreaterThan(REVEALED_AT_ONCE);
    expect(visible(view).length).toBeLessThan(600);
    await view.whenRendered();
    // All 300 rows and their 300 dividers are back.
    expect(visible(view)).toHaveLength(600);
  });

  // Only the last text decides the count: an empty one shows all 600 items, "shatabdi" half of
  // them, "10298" a single train with its divider, and "zzz" nothing.
  test.each([
    [["rajdhani", ""], 600],
    [["rajdhani", "", "shatabdi"], 300],
    [["", "shatabdi", "", "10298"], 2],
    [["10298", "", "rajdhani", "zzz"], 0],
  ])("typed %j in turn, without waiting, leaves exactly %i items shown", async (texts, count) => {
    const view = mount(createListView({ id: "dvList", dividers: true, filter: true }));
    view.setRows(trains(300));
    // With no wait in between, each text arrives while the slices of the previous one may be
    // unfinished, so outdated work must not undo the latest filter.
    for (const text of texts) type(view, text);
    await view.whenRendered();
    expect(visible(view)).toHaveLength(count);
  });
});
