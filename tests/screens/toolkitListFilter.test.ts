/*
 * Covers the list view's filter box: what it hides, when it reports that nothing matches, and how
 * it works with a change handler that may be slow. Text reaches the list by typing or through
 * setFilterText, and the handler may replace the rows before the filter is applied to them.
 * Handler calls never overlap, and whenIdle is awaited where a test needs that work to have
 * settled. In the expected shapes a leading ~ marks a hidden item.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { createListView } from "../../src/toolkit/listView";
import { items, mount, row, shape, type } from "./listViewHelpers";

afterEach(() => {
  document.body.replaceChildren();
});

describe("filter box", () => {
  // The first two rows share a heading, and the last has none, so it is drawn beneath the 12002
  // divider without belonging to that train.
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
    // The result is a bit mask, so equality with this one flag means the list comes after the
    // field and neither contains the other.
    expect(input?.compareDocumentPosition(view.list)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  // Text is matched against a row's heading as well as its lines: "rajdhani" keeps both 12951 rows
  // although neither line contains it. "class: c" matches across label and value. A divider stays
  // while any row below it, up to the next divider, is shown, which is why 12002 SHATABDI remains
  // above "Class: CC" even though its own row is hidden.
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
    // The message does not contain "zzz", so it would vanish if it were filtered like a row.
    view.setMessage("No trains found");
    type(view, "zzz");
    expect(shape(view)).toEqual(["message:No trains found"]);
  });

  test("says so outside the list when the text hides every row, and only then", async () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    // Gives the text of the visible note, or null when the note is absent or hidden.
    const note = () => {
      const shown = view.element.querySelector<HTMLElement>(".empty-note:not([hidden])");
      return shown?.textContent ?? null;
    };
    // The steps share one view and depend on their order. The "zzz" typed while the list is empty
    // is still in the field when the rows arrive, and that is what brings up the first note.
    const steps: [string, () => void, string | null][] = [
      ["no rows yet", () => type(view, "zzz"), null],
      ["rows none of which match", () => view.setRows(rows), "Nothing matches the filter."],
      ["a text some rows match", () => type(view, "rajdhani"), null],
      ["no match again", () => type(view, "zzz"), "Nothing matches the filter."],
      ["rows replaced by a message", () => view.setMessage("No trains found"), null],
      [
        "rows back, the text emptied",
        () => {
          view.setRows(rows);
          type(view, "");
        },
        null,
      ],
    ];
    for (const [when, act, expected] of steps) {
      act();
      await view.whenIdle();
      // The step's name is on both sides of the comparison only so that a failure tells which step
      // broke.
      expect({ when, note: note() }).toEqual({ when, note: expected });
    }
    expect(view.list.querySelector(".empty-note")).toBeNull();
  });

  test("new rows are filtered by the text already in the field", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    // The text goes in before there are rows. Of the four, only "Arr: 08:35" contains "arr", so
    // one stays visible.
    type(view, "arr");
    view.setRows(rows);
    expect(items(view).filter((li) => !li.hidden)).toHaveLength(1);
  });

  test("setFilterText without notice filters but does not tell the handler", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    const handler = vi.fn();
    view.onFilterChange(handler);
    view.setRows(rows);
    // This list draws no dividers, yet the heading still counts for matching: "shatabdi" finds the
    // row that reads only "Dep: 06:00".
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
  function deferred(): { promise: Promise<void>; resolve: () => void } {
    let resolve = () => {};
    // A promise's executor runs immediately, so resolve already holds the real function when the
    // object is returned.
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  test("is told of the change before the list filters", () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    view.setRows([row("", "NEW DELHI ( NDLS ) ")]);
    const seen: string[] = [];
    view.onFilterChange((text) => {
      seen.push(`${text}:${items(view).filter((li) => li.hidden).length}`);
      // Rows set inside the handler are the ones the filter then works on, so AGRA ends up hidden
      // although it was not there when the text was typed.
      view.setRows([row("", "AGRA ( AGC ) "), row("", "NEW DELHI ( NDLS ) ")]);
    });
    type(view, "new");
    expect(seen).toEqual(["new:0"]);
    expect(shape(view)).toEqual(["~row:AGRA ( AGC ) ", "row:NEW DELHI ( NDLS ) "]);
  });

  test("a slow handler runs one at a time; changes meanwhile fold into one call with the latest text", async () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    const calls: { text: string; done: () => void }[] = [];
    const log: string[] = [];
    view.onFilterChange((text) => {
      log.push(`start ${text}`);
      const step = deferred();
      calls.push({ text, done: step.resolve });
      // The rows change only once the test resolves this step, which keeps the call open for as
      // long as the test needs.
      return step.promise.then(() => {
        log.push(`end ${text}`);
        view.setRows([row("", `${text} station`), row("", "other")]);
      });
    });

    type(view, "new");
    type(view, "new ");
    type(view, "new d");
    // The first call is still open, so "new " and "new d" have started nothing yet.
    expect(calls.map((call) => call.text)).toEqual(["new"]);

    calls[0]?.done();
    // The follow-up call starts asynchronously after the first one settles, so it has to be waited
    // for.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.text).toBe("new d");

    calls[1]?.done();
    await view.whenIdle();
    // Each end comes before the next start, and the intermediate "new " never reaches the handler.
    expect(log).toEqual(["start new", "end new", "start new d", "end new d"]);
    expect(shape(view)).toEqual(["row:new d station", "~row:other"]);
  });

  test("no second call when the text is back to what was handled", async () => {
    const view = mount(createListView({ id: "dvList", filter: true }));
    const step = deferred();
    const handler = vi.fn(() => step.promise);
    view.onFilterChange(handler);
    type(view, "abc");
    type(view, "abcd");
    type(view, "abc");
    // By now the field reads "abc" again, the text the open call was given. What decides on a
    // second call is the text, not the number of changes.
    step.resolve();
    await view.whenIdle();
    expect(handler).toHaveBeenCalledExactlyOnceWith("abc");
  });
});
