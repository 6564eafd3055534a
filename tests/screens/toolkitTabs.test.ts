/*
 * Builds a bar of four tabs with their panels in a real document and checks which tab is current,
 * which are enabled and where focus goes. Tabs are switched from code, by clicks and by key
 * presses, and the outcome is read back from the ARIA attributes, the hidden flags and the active
 * element. A tab must be enabled before it can be selected, so most tests enable some first. The
 * last group fills the panels to see which element takes focus when a panel is shown.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { createTabs } from "../../src/toolkit/tabs";

// Ends the spies on window.scrollTo, so calls do not carry over, and removes the tabs, whose fixed
// ids are looked up through the document.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * Tab and panel have separate ids: selecting takes the tab's, such as tbResults, while panel()
 * takes the panel's, such as Trains. Bar and panels are appended separately, and both must be in
 * the document for the lookups by id to work.
 */
function searchTabs() {
  const tabs = createTabs([
    { tabId: "tbSearch", panelId: "Search", icon: "search", label: "Search" },
    { tabId: "tbResults", panelId: "Trains", icon: "trains", label: "Trains" },
    { tabId: "tbDetails", panelId: "Details", icon: "route", label: "Route" },
    { tabId: "tbFare", panelId: "Fare", icon: "fare", label: "Fare" },
  ]);
  document.body.append(tabs.element, ...tabs.panels);
  const tab = (id: string) => document.getElementById(id) as HTMLButtonElement;
  return { tabs, tab };
}

/**
 * Reaches the panel through aria-controls, so the link between the two is tested as well. A broken
 * link leaves panelHidden undefined, which equals neither true nor false.
 */
function state(id: string) {
  const tab = document.getElementById(id) as HTMLButtonElement;
  const panel = document.getElementById(tab.getAttribute("aria-controls") ?? "");
  return {
    disabled: tab.disabled,
    selected: tab.getAttribute("aria-selected"),
    tabIndex: tab.tabIndex,
    panelHidden: panel?.hidden,
  };
}

const press = (target: HTMLElement, key: string) =>
  target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));

test("the first tab starts current, every other tab disabled", () => {
  const { tab } = searchTabs();
  expect(state("tbSearch")).toEqual({
    disabled: false,
    selected: "true",
    tabIndex: 0,
    panelHidden: false,
  });
  // A tabIndex of -1 keeps these out of the Tab order; the current tab alone has 0.
  for (const id of ["tbResults", "tbDetails", "tbFare"]) {
    expect(state(id)).toEqual({
      disabled: true,
      selected: "false",
      tabIndex: -1,
      panelHidden: true,
    });
  }
  expect(tab("tbResults").getAttribute("role")).toBe("tab");
  expect(tab("tbResults").getAttribute("aria-label")).toBe("Trains");
  // The tab shows just its icon, so its name has to come from aria-label.
  expect(tab("tbResults").textContent).toBe("");
  expect(document.getElementById("Trains")?.getAttribute("aria-labelledby")).toBe("tbResults");
});

test("a disabled tab cannot be selected; enableAndSelect switches to it", () => {
  const { tabs } = searchTabs();
  // Selecting a disabled tab is ignored without an error, and the current tab stays as it was.
  tabs.select("tbResults");
  expect(tabs.current).toBe("tbSearch");
  tabs.enableAndSelect("tbResults");
  expect(tabs.current).toBe("tbResults");
  expect(state("tbResults")).toEqual({
    disabled: false,
    selected: "true",
    tabIndex: 0,
    panelHidden: false,
  });
  expect(state("tbSearch")).toEqual({
    disabled: false,
    selected: "false",
    tabIndex: -1,
    panelHidden: true,
  });
});

test("an enabled tab stays enabled after the user leaves it", () => {
  const { tabs, tab } = searchTabs();
  tabs.enableAndSelect("tbFare");
  tab("tbSearch").click();
  expect(tabs.current).toBe("tbSearch");
  expect(tabs.isEnabled("tbFare")).toBe(true);
  tab("tbFare").click();
  expect(tabs.current).toBe("tbFare");
});

// Only tbSearch and tbFare are enabled, at the two ends of the bar. Going right from tbFare or
// left from tbSearch therefore wraps round, and going right from tbSearch jumps over two disabled
// tabs.
test.each([
  { key: "ArrowRight", from: "tbSearch", to: "tbFare" },
  { key: "ArrowRight", from: "tbFare", to: "tbSearch" },
  { key: "ArrowLeft", from: "tbSearch", to: "tbFare" },
  { key: "End", from: "tbSearch", to: "tbFare" },
  { key: "Home", from: "tbFare", to: "tbSearch" },
])("$key from $from goes to $to, skipping disabled tabs", ({ key, from, to }) => {
  const { tabs, tab } = searchTabs();
  tabs.enable("tbFare");
  tabs.select(from);
  // Selecting from code can move focus into the panel, so focus is put back on the tab before the
  // key is pressed.
  tab(from).focus();
  press(tab(from), key);
  expect(tabs.current).toBe(to);
  expect(document.activeElement).toBe(tab(to));
});

test.each([
  { dir: "ltr", key: "ArrowRight", to: "tbFare" },
  { dir: "ltr", key: "ArrowLeft", to: "tbSearch" },
  { dir: "rtl", key: "ArrowLeft", to: "tbFare" },
  { dir: "rtl", key: "ArrowRight", to: "tbSearch" },
])("$dir: $key from the middle tab goes to $to", ({ dir, key, to }) => {
  // Needs three enabled tabs: with two, wrapping would take both arrows to the same tab and the
  // direction would not show. In rtl the arrows swap, so ArrowLeft leads to the later tab, tbFare.
  document.documentElement.dir = dir;
  const { tabs, tab } = searchTabs();
  tabs.enable("tbResults");
  tabs.enable("tbFare");
  tabs.select("tbResults");
  press(tab("tbResults"), key);
  // Reset before the check, so that a failed expectation does not leave the page in rtl for later
  // tests.
  document.documentElement.dir = "ltr";
  expect(tabs.current).toBe(to);
});

test("a tap on the current tab is still reported", () => {
  const { tabs, tab } = searchTabs();
  const onSearch = vi.fn();
  const onChange = vi.fn();
  tabs.onTap("tbSearch", onSearch);
  tabs.onChange(onChange);
  // tbSearch is current from the start, so the tap handler runs although nothing changes and
  // onChange stays silent.
  tab("tbSearch").click();
  expect(onSearch).toHaveBeenCalledTimes(1);
  expect(onChange).not.toHaveBeenCalled();
});

describe("showing a tab brings its panel into view", () => {
  // Gives three panels different content: a hidden heading before a visible one, a select, and a
  // text input. The Trains tab is left disabled, so that each test can choose how it gets enabled.
  function filledTabs() {
    const built = searchTabs();
    const trains = built.tabs.panel("Trains");
    const hiddenHeading = document.createElement("h3");
    hiddenHeading.hidden = true;
    const heading = document.createElement("div");
    // A div with the heading role, so headings have to be recognised by role and not just by tag
    // name.
    heading.setAttribute("role", "heading");
    heading.textContent = "5 trains";
    trains.append(hiddenHeading, heading);
    const fare = built.tabs.panel("Fare");
    const quota = document.createElement("select");
    fare.append(quota);
    const route = built.tabs.panel("Details");
    const filter = document.createElement("input");
    route.append(filter);
    built.tabs.enable("tbFare");
    built.tabs.enable("tbDetails");
    return { ...built, heading, quota, filter, route };
  }

  test.each([
    { how: "by the app", show: (t: ReturnType<typeof filledTabs>) => t.tabs.select("tbResults") },
    {
      how: "by a tap",
      show: (t: ReturnType<typeof filledTabs>) => {
        t.tabs.enable("tbResults");
        t.tab("tbResults").click();
      },
    },
    {
      how: "by enableAndSelect",
      show: (t: ReturnType<typeof filledTabs>) => t.tabs.enableAndSelect("tbResults"),
    },
  ])(
    "shown $how: the page scrolls to the tab bar and the shown heading takes focus",
    ({ show }) => {
      const t = filledTabs();
      // The first case calls select alone, which would be ignored while the tab is disabled. For
      // the other two, enabling it again changes nothing.
      t.tabs.enable("tbResults");
      const scroll = vi.spyOn(window, "scrollTo");
      show(t);
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(document.activeElement).toBe(t.heading);
      // With -1 the heading can be focused from script without becoming an extra stop for the Tab
      // key.
      expect(t.heading.tabIndex).toBe(-1);
    },
  );

  test("with no heading the first control takes focus, but never a text field", () => {
    const t = filledTabs();
    t.tabs.select("tbFare");
    expect(document.activeElement).toBe(t.quota);
    t.tabs.select("tbDetails");
    // Focusing a text field would open the phone's keyboard; the panel itself takes focus.
    expect(document.activeElement).toBe(t.route);
  });

  test("arrow keys keep focus on the tabs; nothing moves when the tab was already current", () => {
    const t = filledTabs();
    t.tabs.enable("tbResults");
    t.tab("tbSearch").focus();
    // This panel does contain a heading, but a switch by arrow key leaves focus on the new tab so
    // that the user can go on pressing arrows.
    press(t.tab("tbSearch"), "ArrowRight");
    expect(document.activeElement).toBe(t.tab("tbResults"));
    // The spy starts after the key press, so it counts only the tap and the select that follow,
    // both on the tab that is already current.
    const scroll = vi.spyOn(window, "scrollTo");
    t.tab("tbResults").click();
    t.tabs.select("tbResults");
    expect(scroll).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(t.tab("tbResults"));
  });
});
