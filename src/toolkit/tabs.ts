import { t } from "../i18n";
import { createIcon, type IconName } from "../images/icons";
import { el } from "./dom";

export interface TabDefinition {
  tabId: string;
  panelId: string;
  icon: IconName;
  /** Accessible name; the tab itself shows only its icon. */
  label: string;
}

export interface Tabs {
  /** The tab bar. */
  readonly element: HTMLElement;
  /** Every panel, in tab order, for screens that place them all at once. */
  readonly panels: readonly HTMLElement[];
  /** The id of the current tab. */
  readonly current: string;
  panel(panelId: string): HTMLElement;
  enable(tabId: string): void;
  /** Switches to an enabled tab; a disabled one is left alone. */
  select(tabId: string): void;
  enableAndSelect(tabId: string): void;
  isEnabled(tabId: string): boolean;
  /** The user activated this tab (tap or keyboard), also when it was already current. */
  onTap(tabId: string, handler: () => void): void;
  /** The current tab changed, by the user or by the screen. */
  onChange(handler: (tabId: string) => void): void;
}

interface TabEntry {
  definition: TabDefinition;
  button: HTMLButtonElement;
  panel: HTMLElement;
  taps: (() => void)[];
}

/** An icon-only tab bar: the first tab starts current, the others disabled until enabled. */
export function createTabs(
  definitions: readonly TabDefinition[],
  options: { label?: string } = {},
): Tabs {
  const first = definitions[0];
  if (!first) throw new Error("A tab bar needs at least one tab");
  const element = el("div", {
    className: "tab-bar",
    attrs: { role: "tablist", "aria-label": options.label ?? t("toolkit.sections") },
  });
  const tabs = new Map<string, TabEntry>();
  const byPanel = new Map<string, TabEntry>();
  const changes: ((tabId: string) => void)[] = [];
  let current = first.tabId;

  for (const definition of definitions) {
    const button = el("button", {
      id: definition.tabId,
      className: "tab",
      attrs: {
        type: "button",
        role: "tab",
        "aria-controls": definition.panelId,
        "aria-label": definition.label,
        title: definition.label,
      },
    });
    button.append(createIcon(definition.icon));
    const panel = el("div", {
      id: definition.panelId,
      className: "tab-panel",
      attrs: { role: "tabpanel", "aria-labelledby": definition.tabId },
    });
    const entry: TabEntry = { definition, button, panel, taps: [] };
    tabs.set(definition.tabId, entry);
    byPanel.set(definition.panelId, entry);
    button.disabled = definition !== first;
    element.append(button);
  }
  render();

  function render(): void {
    for (const [tabId, entry] of tabs) {
      const isCurrent = tabId === current;
      entry.button.setAttribute("aria-selected", String(isCurrent));
      entry.button.tabIndex = isCurrent ? 0 : -1;
      entry.panel.hidden = !isCurrent;
    }
  }

  function entryOf(tabId: string): TabEntry {
    const entry = tabs.get(tabId);
    if (!entry) throw new Error(`No tab ${tabId}`);
    return entry;
  }

  /** Makes the tab current; true when it changed. */
  function change(tabId: string): boolean {
    const entry = entryOf(tabId);
    if (entry.button.disabled || tabId === current) return false;
    current = tabId;
    render();
    for (const handler of changes) handler(tabId);
    return true;
  }

  function select(tabId: string): void {
    if (change(tabId)) revealPanel(element, entryOf(tabId).panel);
  }

  function tap(entry: TabEntry, by: "pointer" | "arrows"): void {
    const changed = change(entry.definition.tabId);
    for (const handler of entry.taps) handler();
    if (!changed) return;
    // Arrow keys keep focus in the tab bar, so the next arrow still moves between tabs.
    if (by === "arrows") scrollToTabBar(element);
    else revealPanel(element, entry.panel);
  }

  element.addEventListener("click", (event) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    const entry = button ? tabs.get(button.id) : undefined;
    if (entry && !entry.button.disabled) tap(entry, "pointer");
  });

  element.addEventListener("keydown", (event) => {
    const enabled = [...tabs.values()].filter((entry) => !entry.button.disabled);
    const focused =
      event.target instanceof Element ? event.target.closest("button")?.id : undefined;
    const from = focused ?? current;
    const at = enabled.findIndex((entry) => entry.definition.tabId === from);
    let next: TabEntry | undefined;
    // Right to left, the tab bar runs from the right: the arrow toward the end moves on.
    const rtl = element.closest("[dir]")?.getAttribute("dir") === "rtl";
    const onward = rtl ? "ArrowLeft" : "ArrowRight";
    switch (event.key) {
      case onward:
        next = enabled[(at + 1) % enabled.length];
        break;
      case rtl ? "ArrowRight" : "ArrowLeft":
        next = enabled[(at - 1 + enabled.length) % enabled.length];
        break;
      case "Home":
        next = enabled[0];
        break;
      case "End":
        next = enabled[enabled.length - 1];
        break;
      default:
        return;
    }
    event.preventDefault();
    if (!next) return;
    tap(next, "arrows");
    next.button.focus();
  });

  return {
    element,
    panels: definitions.map((definition) => entryOf(definition.tabId).panel),
    get current() {
      return current;
    },
    panel(panelId) {
      const entry = byPanel.get(panelId);
      if (!entry) throw new Error(`No tab panel ${panelId}`);
      return entry.panel;
    },
    enable(tabId) {
      entryOf(tabId).button.disabled = false;
    },
    select,
    enableAndSelect(tabId) {
      entryOf(tabId).button.disabled = false;
      select(tabId);
    },
    isEnabled(tabId) {
      return !entryOf(tabId).button.disabled;
    },
    onTap(tabId, handler) {
      entryOf(tabId).taps.push(handler);
    },
    onChange(handler) {
      changes.push(handler);
    },
  };
}

const HEADING = "h2, h3, h4, [role='heading']";
const CONTROL = "button, select, input, textarea, a[href], [tabindex]:not([tabindex='-1'])";
const TEXT_ENTRY = /^(text|search|tel|email|url|number|password|date)$/;

function isShown(element: Element, within: Element): boolean {
  for (let at: Element | null = element; at && at !== within; at = at.parentElement) {
    if (at.hasAttribute("hidden")) return false;
  }
  return true;
}

function firstShown(panel: HTMLElement, selector: string): HTMLElement | null {
  for (const found of panel.querySelectorAll<HTMLElement>(selector)) {
    if (isShown(found, panel) && !(found as HTMLButtonElement).disabled) return found;
  }
  return null;
}

/** Scrolls the page so the tab bar sits at its own place under the header, the panel's top in view. */
export function scrollToTabBar(bar: HTMLElement): void {
  if (typeof window.scrollTo !== "function") return;
  // A stuck bar reports where it is stuck, not where it belongs; read its place unstuck.
  const position = bar.style.position;
  bar.style.position = "static";
  const naturalTop = bar.getBoundingClientRect().top + window.scrollY;
  bar.style.position = position;
  const stuckAt = Number.parseFloat(getComputedStyle(bar).top) || 0;
  window.scrollTo({ top: Math.max(0, naturalTop - stuckAt), behavior: "instant" });
}

/**
 * Moves keyboard focus to the start of a panel: its first shown heading, else its first
 * control. A text field is not focused (that would open the phone's keyboard unasked); the
 * panel itself takes focus instead.
 */
export function focusPanelStart(panel: HTMLElement): void {
  let target = firstShown(panel, HEADING);
  if (!target) {
    const control = firstShown(panel, CONTROL);
    const textEntry =
      control instanceof HTMLInputElement && TEXT_ENTRY.test(control.type || "text");
    target = control && !textEntry && !(control instanceof HTMLTextAreaElement) ? control : panel;
  }
  if (!target.hasAttribute("tabindex") && !target.matches(CONTROL)) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

function revealPanel(bar: HTMLElement, panel: HTMLElement): void {
  scrollToTabBar(bar);
  if (panel.isConnected) focusPanelStart(panel);
}
