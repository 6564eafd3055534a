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
    attrs: { role: "tablist", "aria-label": options.label ?? "Sections" },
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

  function select(tabId: string): void {
    const entry = entryOf(tabId);
    if (entry.button.disabled || tabId === current) return;
    current = tabId;
    render();
    for (const handler of changes) handler(tabId);
  }

  function tap(entry: TabEntry): void {
    select(entry.definition.tabId);
    for (const handler of entry.taps) handler();
  }

  element.addEventListener("click", (event) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    const entry = button ? tabs.get(button.id) : undefined;
    if (entry && !entry.button.disabled) tap(entry);
  });

  element.addEventListener("keydown", (event) => {
    const enabled = [...tabs.values()].filter((entry) => !entry.button.disabled);
    const focused =
      event.target instanceof Element ? event.target.closest("button")?.id : undefined;
    const from = focused ?? current;
    const at = enabled.findIndex((entry) => entry.definition.tabId === from);
    let next: TabEntry | undefined;
    switch (event.key) {
      case "ArrowRight":
        next = enabled[(at + 1) % enabled.length];
        break;
      case "ArrowLeft":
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
    tap(next);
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
