/*
 * Exercises the station list as an accessible combobox, where the text field keeps the focus role
 * and points at the active option by id. Each test mounts the same two stations, sends keys or
 * clicks, and then reads the ARIA attributes or the arguments given to the action handler. Option
 * ids follow row positions, which is how the tests tell the stations apart.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { createComboboxList } from "../../src/toolkit/listCombobox";
import { items, mount, type } from "./listViewHelpers";

afterEach(() => {
  // The list uses fixed ids, so one left in the page would clash with the next test's.
  document.body.replaceChildren();
});

describe("station combobox", () => {
  type Station = { code: string };

  function stationList() {
    const view = mount(
      createComboboxList<Station>({
        id: "autocompleteFrom",
        label: "From stations",
        field: { placeholder: "From station name", label: "From station", required: true },
      }),
    );
    // Row order matters: NDLS becomes option 0 and NJP option 1, and the payload is what a pick
    // hands over.
    view.setRows([
      { lines: [{ value: "NEW DELHI ( NDLS ) " }], action: "pick", payload: { code: "NDLS" } },
      { lines: [{ value: "NEW JALPAIGURI ( NJP ) " }], action: "pick", payload: { code: "NJP" } },
    ]);
    return { view, input: view.filterInput };
  }

  // The event bubbles so that a listener on an ancestor hears it too, and is cancelable so that
  // preventDefault has an effect.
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
    expect(items(view).map((li) => [li.getAttribute("role"), li.id])).toEqual([
      ["option", "autocompleteFrom-opt-0"],
      ["option", "autocompleteFrom-opt-1"],
    ]);
  });

  test("ArrowDown moves the active option and Enter picks it", () => {
    const { view, input } = stationList();
    const handler = vi.fn();
    view.onAction(handler);
    // With nothing active, the first press goes to option 0 and the second to option 1.
    key(input, "ArrowDown");
    key(input, "ArrowDown");
    expect(input.getAttribute("aria-activedescendant")).toBe("autocompleteFrom-opt-1");
    expect(items(view)[1]?.getAttribute("aria-selected")).toBe("true");
    // An option that is no longer active loses the attribute altogether; it is not set to "false".
    expect(items(view)[0]?.hasAttribute("aria-selected")).toBe(false);
    key(input, "Enter");
    expect(handler).toHaveBeenCalledExactlyOnceWith("pick", { code: "NJP" });
  });

  test("arrows skip options hidden by the filter", () => {
    const { view, input } = stationList();
    // Only NEW JALPAIGURI contains "jalp", so a single press passes over hidden option 0 and lands
    // on option 1. Filtering does not renumber the ids.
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
    // Collapsing changes only the ARIA state; both rows stay, so the list can be used again.
    expect(view.rows).toHaveLength(2);
  });

  test("tapping an option picks it", () => {
    const { view } = stationList();
    const handler = vi.fn();
    view.onAction(handler);
    // A tap needs no active option: the payload comes from the row that was clicked.
    items(view)[0]?.click();
    expect(handler).toHaveBeenCalledExactlyOnceWith("pick", { code: "NDLS" });
  });

  test("an empty list is not expanded", () => {
    const { view, input } = stationList();
    view.clear();
    expect(input.getAttribute("aria-expanded")).toBe("false");
  });
});
