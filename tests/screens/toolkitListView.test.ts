/*
 * Drives a list view through a real document and checks what ends up in its list items. A test
 * usually mounts a fresh view, registers a handler if it needs one, feeds in rows, a message or
 * filter text, and then reads the children of the list back, often as short strings that also tell
 * which items are hidden. Clicks, key presses and input events are dispatched on the elements
 * themselves, so the view's own listeners carry them to the action and filter handlers. The
 * slow-handler tests hold promises open by hand and wait for the view to become idle before they
 * look at the result.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { createListView, type ListView } from "../../src/toolkit/listView";
import type { Row } from "../../src/toolkit/types";

// The tests reuse fixed ids such as dvList, so a view left in the body would put duplicate ids
// into the next test.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Hands back the view it was given, so creating and attaching fit in one expression and the
 * payload type P is kept.
 */
function mount<P>(view: ListView<P>): ListView<P> {
  document.body.append(view.element);
  return view;
}

/**
 * Copies the live child collection into an array. Dividers count as items too, so an index equals
 * a row number only in a list without dividers.
 */
function items(view: ListView<unknown>): HTMLLIElement[] {
  return [...view.list.children] as HTMLLIElement[];
}

/** Each child as "divider:<text>", "row:<text>" or "message:<text>", hidden ones marked with "~". */
function shape(view: ListView<unknown>): string[] {
  return items(view).map((li) => {
    // Anything without a divider or message attribute falls through to "row", including rows of
    // kind "heading". Those need their own attribute check.
    const kind = li.hasAttribute("data-divider")
      ? "divider"
      : li.hasAttribute("data-message")
        ? "message"
        : "row";
    // textContent joins label, value and badge with nothing added between them: the line "Arr: 4"
    // with a badge "9" reads "Arr: 49".
    return `${li.hidden ? "~" : ""}${kind}:${li.textContent}`;
  });
}

/**
 * Builds a row with one unlabelled line and no action or payload. P only matters to the compiler,
 * letting such a row sit in a typed array beside rows that do carry payloads.
 */
function row<P = unknown>(heading: string, value: string): Row<P> {
  return { heading, lines: [{ value }] };
}

/**
 * Replaces the whole field text rather than adding to it. Setting value from script fires no
 * event, so the input event is dispatched by hand. Throws for a list created without a filter, so
 * a wrong setup does not pass unnoticed.
 */
function type(view: ListView<unknown>, text: string): void {
  const input = view.filterInput;
  if (!input) throw new Error("no filter field");
  input.value = text;
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

describe("dividers", () => {
  // A divider depends only on the row just before, not on headings seen earlier. A, B, A therefore
  // gives three dividers, and an empty heading in between breaks the run, so the A after it gets a
  // divider again.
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

  // Without the dividers option the heading is still accepted in the data, but it adds neither an
  // item nor text to the row.
  test("a list without dividers shows no heading text", () => {
    const view = mount(createListView({ id: "dvList" }));
    view.setRows([row("HIDDEN", "shown")]);
    expect(shape(view)).toEqual(["row:shown"]);
  });

  test("a heading row looks like a divider, one block per line, without being one", () => {
    const view = mount(createListView({ id: "dvList" }));
    // The lines are compared one by one because the item's own textContent would run them
    // together. The two blanks after "From:" must survive into the text.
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
    // The second call replaces instead of appending. One row with a heading makes two list items,
    // yet view.rows counts just the data row, hence the length of 1.
    view.setRows([row("B", "3")]);
    expect(shape(view)).toEqual(["divider:B", "row:3"]);
    expect(view.rows).toHaveLength(1);
  });
});

describe("rebuilds", () => {
  // Renders as five items: a divider and two rows for A, then a divider and a row for C. Both
  // follow-up sets render fewer, so leftover items at the end would show up in the shape.
  const first: Row<number>[] = [
    { heading: "A", lines: [{ label: "Dep:", value: "1" }], action: "one", payload: 1 },
    { heading: "A", lines: [{ label: "Dep:", value: "x" }], action: "one", payload: 1 },
    row<number>("C", "tail"),
  ];

  // The first case keeps the build of the rows but changes texts, actions and payloads. The second
  // drops heading, action and payload and adds a second line part and a badge, so nothing of the
  // old rows may linger.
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
    // Registered once, before both calls to setRows, so the handler has to outlive the rebuild.
    view.onAction(handler);
    view.setRows(first);
    view.setRows(second);
    expect(shape(view)).toEqual(expected);
    // Taps the last new row. A stale action or payload would report "one" and 1 instead of "three"
    // and 3, or report something for the plain row, which has no action.
    items(view).at(-1)?.click();
    // Compares the full list of calls, so the number of calls is checked along with the arguments;
    // a null lastTap means no call at all.
    expect(handler.mock.calls).toEqual(lastTap ? [lastTap] : []);
  });

  test("rows hidden by the filter before a rebuild follow the new texts", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    view.setRows([row("", "agra"), row("", "delhi")]);
    type(view, "agra");
    // Swapping the order makes the hidden state swap as well. Before, the second item was hidden;
    // now "delhi" comes first and must be the hidden one, so the flag cannot stay with the
    // position.
    view.setRows([row("", "delhi"), row("", "agra")]);
    expect(shape(view)).toEqual(["~row:delhi", "row:agra"]);
  });
});

describe("row rendering", () => {
  test("a label is bold and followed by one blank before its value", () => {
    const view = mount(createListView({ id: "dvList" }));
    // "Dep:" gets a blank added before its value, while "Journey: " already ends in one and must
    // not get a second.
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
    // A label's boldness comes from a b element, a bold line's from a class on the whole line.
    expect(lines[0]?.querySelector("b")?.textContent).toBe("Dep:");
    expect(lines[2]?.classList.contains("row-line--bold")).toBe(true);
  });

  test("text from a reply is shown as text, never as markup", () => {
    const view = mount(createListView({ id: "dvList", dividers: true }));
    // The heading, label and badge each use a tag of their own and the value uses two, so a stray
    // element tells which text was parsed as markup.
    view.setRows([
      {
        heading: "<i>h</i>",
        lines: [{ label: "<u>l</u>", value: "<b>x</b><img src=x onerror=alert(1)>" }],
        badge: { text: "<em>5</em>" },
      },
    ]);
    // The b tag is left out of this selector because the label is itself rendered in one. The next
    // check allows exactly that single b, so the one inside the value must have stayed text.
    expect(view.list.querySelector("i, u, img, em")).toBeNull();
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
    // An exact "5" also shows that the icon adds no text of its own to the badge.
    expect(badges[1]?.textContent).toBe("5");
    expect(badges[1]?.querySelector("svg")).not.toBeNull();
  });

  test("a message takes the place of all rows", () => {
    const view = mount(createListView({ id: "dvList", dividers: true }));
    view.setRows([row("A", "1")]);
    view.setMessage("No trains found");
    expect(shape(view)).toEqual(["message:No trains found"]);
    // The message is not a data row: the earlier row is dropped from view.rows too, not merely
    // covered.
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
  // The array is declared apart from any Row type, so without "as const" the icon names would
  // widen to string and no longer fit a type that expects specific names.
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
      // Picks the button in the second row, so a handler given the first row's payload would fail
      // the test.
      const button = items(view)[1]?.querySelector<HTMLButtonElement>(
        `button[data-action="${action}"]`,
      );
      // Leaves the wording of the label open but requires one. It also fails if the button was not
      // found, before the optional click could silently do nothing.
      expect(button?.getAttribute("aria-label")).toBeTruthy();
      button?.click();
      expect(handler).toHaveBeenCalledExactlyOnceWith(action, { train: "2" });
    },
  );

  test("a tappable row answers a tap and the Enter and Space keys", () => {
    const view = mount(createListView<Payload>({ id: "dvList" }));
    const handler = vi.fn();
    view.onAction(handler);
    view.setRows([
      { lines: [{ value: "NDLS to BCT" }], action: "lnkPreviousSearch", payload: { train: "r" } },
    ]);
    const li = items(view)[0];
    expect(li?.getAttribute("data-action")).toBe("lnkPreviousSearch");
    expect(li?.getAttribute("role")).toBe("button");
    expect(li?.tabIndex).toBe(0);
    // The click starts on a line inside the row and bubbles up, as a real tap would, so the view
    // has to find the row from a nested target.
    li?.querySelector(".row-line")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    for (const key of ["Enter", " "]) {
      li?.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    }
    // One click plus the two key presses; " " is the key value of the space bar.
    expect(handler).toHaveBeenCalledTimes(3);
    expect(handler).toHaveBeenLastCalledWith("lnkPreviousSearch", { train: "r" });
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

describe("filter box", () => {
  // The last row has no heading, so it gets no divider and sits under the SHATABDI one. The filter
  // cases below rely on that.
  const rows = [
    row("12951 RAJDHANI", "Dep: 16:55"),
    row("12951 RAJDHANI", "Arr: 08:35"),
    row("12002 SHATABDI", "Dep: 06:00"),
    { lines: [{ label: "Class:", value: "CC" }] },
  ];

  test("the field sits above the list with placeholder and label", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    const input = view.element.querySelector("input");
    expect(input?.id).toBe("dvList-filter");
    expect(input?.placeholder).toBe("Filter...");
    expect(view.element.querySelector('label[for="dvList-filter"]')?.textContent).toBe("Filter");
    // The exact match on the position flag means the list comes after the input and is not nested
    // in it.
    expect(input?.compareDocumentPosition(view.list)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  // A row matches on its heading as well as on its lines, so "rajdhani" keeps both of that train's
  // rows. A divider stays visible while at least one row below it, up to the next divider, does:
  // "class: c" shows SHATABDI because of the row without a heading. That text also spans label,
  // blank and value, and an empty text hides nothing.
  test.each([
    {
      text: "rajdhani",
      expected: [
        "divider:12951 RAJDHANI",
        "row:Dep: 16:55",
        "row:Arr: 08:35",
        "~divider:12002 SHATABDI",
        "~row:Dep: 06:00",
        "~row:Class: CC",
      ],
    },
    {
      text: "DEP",
      expected: [
        "divider:12951 RAJDHANI",
        "row:Dep: 16:55",
        "~row:Arr: 08:35",
        "divider:12002 SHATABDI",
        "row:Dep: 06:00",
        "~row:Class: CC",
      ],
    },
    {
      text: "class: c",
      expected: [
        "~divider:12951 RAJDHANI",
        "~row:Dep: 16:55",
        "~row:Arr: 08:35",
        "divider:12002 SHATABDI",
        "~row:Dep: 06:00",
        "row:Class: CC",
      ],
    },
    {
      text: "",
      expected: [
        "divider:12951 RAJDHANI",
        "row:Dep: 16:55",
        "row:Arr: 08:35",
        "divider:12002 SHATABDI",
        "row:Dep: 06:00",
        "row:Class: CC",
      ],
    },
  ])("typing $text hides what does not contain it, ignoring case", ({ text, expected }) => {
    const view = mount(createListView({ id: "dvList", dividers: true, filter: true }));
    view.setRows(rows);
    type(view, text);
    expect(shape(view)).toEqual(expected);
  });

  test("a message row is never hidden", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    view.setMessage("No trains found");
    type(view, "zzz");
    expect(shape(view)).toEqual(["message:No trains found"]);
  });

  test("new rows are filtered by the text already in the field", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    // Types before there are rows, so the filter has to run inside setRows. Of the four rows only
    // "Arr: 08:35" contains "arr".
    type(view, "arr");
    view.setRows(rows);
    expect(items(view).filter((li) => !li.hidden)).toHaveLength(1);
  });

  test("setFilterText without notice filters but does not tell the handler", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    const handler = vi.fn();
    view.onFilterChange(handler);
    view.setRows(rows);
    // The word occurs only in a heading, which this list does not display because it has no
    // dividers. The row is found all the same, and its visible text is just "Dep: 06:00".
    view.setFilterText("shatabdi");
    expect(handler).not.toHaveBeenCalled();
    expect(
      items(view)
        .filter((li) => !li.hidden)
        .map((li) => li.textContent),
    ).toEqual(["Dep: 06:00"]);
    view.setFilterText("class", { notify: true });
    expect(handler).toHaveBeenCalledExactlyOnceWith("class");
  });
});

describe("filter change handler", () => {
  // The promise constructor runs its callback at once, so resolve already is the real function
  // when the object is returned; the empty function only gives the variable a first value.
  function deferred(): { promise: Promise<void>; resolve: () => void } {
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  test("is told of the change before the list filters", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    view.setRows([row("", "NEW DELHI ( NDLS ) ")]);
    const seen: string[] = [];
    // The handler swaps the rows while the change is being handled. The typed text then applies to
    // the new rows, so AGRA ends up hidden, and the swap does not call the handler again: seen
    // holds one entry.
    view.onFilterChange((text) => {
      seen.push(`${text}:${items(view).filter((li) => li.hidden).length}`);
      view.setRows([row("", "AGRA ( AGC ) "), row("", "NEW DELHI ( NDLS ) ")]);
    });
    type(view, "new");
    expect(seen).toEqual(["new:0"]);
    expect(shape(view)).toEqual(["~row:AGRA ( AGC ) ", "row:NEW DELHI ( NDLS ) "]);
  });

  test("a slow handler runs one at a time; changes meanwhile fold into one call with the latest text", async () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    // Keeps the resolver of each call, so the test decides when each run of the handler ends.
    const calls: { text: string; done: () => void }[] = [];
    const log: string[] = [];
    view.onFilterChange((text) => {
      log.push(`start ${text}`);
      const step = deferred();
      calls.push({ text, done: step.resolve });
      // The view waits for this returned promise. The rows are set before it settles, so they are
      // in place by the time the run counts as finished.
      return step.promise.then(() => {
        log.push(`end ${text}`);
        view.setRows([row("", `${text} station`), row("", "other")]);
      });
    });

    type(view, "new");
    type(view, "new ");
    type(view, "new d");
    // The first call starts during the event itself. The two later texts wait, because that call
    // is still pending.
    expect(calls.map((call) => call.text)).toEqual(["new"]);

    calls[0]?.done();
    // The next call starts only after the first promise has settled, in a later turn, so it has to
    // be waited for. It gets "new d"; the intermediate "new " is never handed over.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.text).toBe("new d");

    calls[1]?.done();
    // Idle means that the second run has ended and the filter has been applied: "new d station"
    // contains the text, "other" does not.
    await view.whenIdle();
    expect(log).toEqual(["start new", "end new", "start new d", "end new d"]);
    expect(shape(view)).toEqual(["row:new d station", "~row:other"]);
  });

  test("no second call when the text is back to what was handled", async () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    const step = deferred();
    // Every call would get the same promise, so an unwanted second run would finish as well and be
    // counted. When the first run ends the field reads "abc" again, the text already handled, and
    // no further call follows.
    const handler = vi.fn(() => step.promise);
    view.onFilterChange(handler);
    type(view, "abc");
    type(view, "abcd");
    type(view, "abc");
    step.resolve();
    await view.whenIdle();
    expect(handler).toHaveBeenCalledExactlyOnceWith("abc");
  });
});

describe("listbox", () => {
  type Station = { code: string };

  // Gives each test a fresh list with two visible options and none active. The filter is passed as
  // an object here, to set its texts and the required flag.
  function stationList() {
    const view = mount(
      createListView<Station>({
        id: "autocompleteFrom",
        listbox: true,
        label: "From stations",
        filter: { placeholder: "From station name", label: "From station", required: true },
      }),
    );
    view.setRows([
      { lines: [{ value: "NEW DELHI ( NDLS ) " }], action: "pick", payload: { code: "NDLS" } },
      { lines: [{ value: "NEW JALPAIGURI ( NJP ) " }], action: "pick", payload: { code: "NJP" } },
    ]);
    // The cast holds because this list is always created with a filter, so the input exists.
    return { view, input: view.filterInput as HTMLInputElement };
  }

  // Keys go to the field, not to the options: the active option is only pointed to by
  // aria-activedescendant. The event is cancelable, as a real key press is, so a listener can
  // suppress the browser's default.
  const key = (target: HTMLElement, name: string) =>
    target.dispatchEvent(
      new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }),
    );

  test("the field is a combobox for a listbox of options", () => {
    const { view, input } = stationList();
    expect(input.getAttribute("role")).toBe("combobox");
    expect(input.getAttribute("aria-controls")).toBe("autocompleteFrom");
    expect(input.getAttribute("aria-autocomplete")).toBe("list");
    expect(input.getAttribute("aria-expanded")).toBe("true");
    expect(input.getAttribute("aria-required")).toBe("true");
    expect(view.list.getAttribute("role")).toBe("listbox");
    // Option ids are built from the list id and the row index, which gives aria-activedescendant
    // something to refer to.
    expect(items(view).map((li) => [li.getAttribute("role"), li.id])).toEqual([
      ["option", "autocompleteFrom-opt-0"],
      ["option", "autocompleteFrom-opt-1"],
    ]);
  });

  test("ArrowDown moves the active option and Enter picks it", () => {
    const { view, input } = stationList();
    const handler = vi.fn();
    view.onAction(handler);
    // The first press moves from no active option to option 0, the second to option 1. The option
    // left behind loses aria-selected altogether instead of having it set to "false".
    key(input, "ArrowDown");
    key(input, "ArrowDown");
    expect(input.getAttribute("aria-activedescendant")).toBe("autocompleteFrom-opt-1");
    expect(items(view)[1]?.getAttribute("aria-selected")).toBe("true");
    expect(items(view)[0]?.hasAttribute("aria-selected")).toBe(false);
    key(input, "Enter");
    expect(handler).toHaveBeenCalledExactlyOnceWith("pick", { code: "NJP" });
  });

  test("arrows skip options hidden by the filter", () => {
    const { view, input } = stationList();
    // Hides option 0, so a single ArrowDown lands on option 1. Its id keeps the index among all
    // rows, not among the visible ones.
    type(view, "jalp");
    key(input, "ArrowDown");
    expect(input.getAttribute("aria-activedescendant")).toBe("autocompleteFrom-opt-1");
  });

  test("Escape drops the active option and collapses without emptying the list", () => {
    const { view, input } = stationList();
    key(input, "ArrowDown");
    key(input, "Escape");
    expect(input.hasAttribute("aria-activedescendant")).toBe(false);
    expect(input.getAttribute("aria-expanded")).toBe("false");
    // Escape changes only the state of the combobox; the rows stay.
    expect(view.rows).toHaveLength(2);
  });

  test("tapping an option picks it", () => {
    const { view } = stationList();
    const handler = vi.fn();
    view.onAction(handler);
    items(view)[0]?.click();
    expect(handler).toHaveBeenCalledExactlyOnceWith("pick", { code: "NDLS" });
  });

  test("an empty list is not expanded", () => {
    const { view, input } = stationList();
    view.clear();
    expect(input.getAttribute("aria-expanded")).toBe("false");
  });
});
