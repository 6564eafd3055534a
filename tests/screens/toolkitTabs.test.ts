import { afterEach, expect, test, vi } from "vitest";
import { createTabs } from "../../src/toolkit/tabs";

afterEach(() => {
  document.body.replaceChildren();
});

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
  expect(tab("tbResults").textContent).toBe("");
  expect(document.getElementById("Trains")?.getAttribute("aria-labelledby")).toBe("tbResults");
});

test("a disabled tab cannot be selected; enableAndSelect switches to it", () => {
  const { tabs } = searchTabs();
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
  tab(from).focus();
  press(tab(from), key);
  expect(tabs.current).toBe(to);
  expect(document.activeElement).toBe(tab(to));
});

test("a tap on the current tab is still reported", () => {
  const { tabs, tab } = searchTabs();
  const onSearch = vi.fn();
  const onChange = vi.fn();
  tabs.onTap("tbSearch", onSearch);
  tabs.onChange(onChange);
  tab("tbSearch").click();
  expect(onSearch).toHaveBeenCalledTimes(1);
  expect(onChange).not.toHaveBeenCalled();
});
