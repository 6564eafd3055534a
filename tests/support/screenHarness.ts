import type { Settings } from "../../contract/settings";
import { SCREENS } from "../../src/app/registry";
import type { DatePicker, SavedAnswers } from "../../src/platform/types";
import { createAlertDialog } from "../../src/toolkit/alertDialog";
import { createBusyIndicator } from "../../src/toolkit/busyIndicator";
import { whenListsDrawn } from "../../src/toolkit/listRenderer";
import { createMessageRegion } from "../../src/toolkit/messages";
import type { ScreenContext, ScreenName } from "../../src/toolkit/screenContext";
import { createFakeHttp, type FakeHttp } from "./fakeHttp";
import { createFixedClock, type FixedClock } from "./fixedClock";
import { createMemoryAnswers } from "./memoryAnswers";
import { createMemoryStore, type MemoryStore } from "./memoryStore";

export const TEST_SETTINGS: Settings = {
  railDataService: { base: "/rail/", key: "testkey99" },
  legacyRailService: { base: "/legacy/", key: "00000000-0000-4000-8000-000000000001" },
  requestTimeoutMs: 20000,
  chartLeadMinutes: 240,
  contactEmail: "help@orvanta.test",
  developer: { name: "Test Developer", paragraphs: ["One.", "Two.", "Three."] },
  banner: { enabled: false, text: "", href: "" },
};

export interface MountOptions {
  store?: MemoryStore;
  http?: FakeHttp;
  clock?: FixedClock;
  settings?: Settings;
  savedAnswers?: SavedAnswers;
}

export interface MountedScreen {
  root: HTMLElement;
  http: FakeHttp;
  store: MemoryStore;
  clock: FixedClock;
  context: ScreenContext;
  /** Screens asked to open, in order. */
  opened: ScreenName[];
  alerts: string[];
  /** Fields the date picker was attached to. */
  pickerFields: HTMLInputElement[];
  savedAnswers: SavedAnswers;
  busyShown(): boolean;
  message(): string;
  /** The labels of the buttons the message offers. */
  messageActions(): string[];
  /** What the last finished lookup announced. */
  announced(): string;
  /**
   * Resolves once every list on the screen has made all its rows (long ones come in slices
   * after a few frames) and what waited for them has run: wait on this, never on time.
   */
  listsDrawn(): Promise<void>;
  leave(): void;
  $<E extends Element = HTMLElement>(selector: string): E;
  /** Every match; throws when an id the selector looks inside is not on the screen. */
  $$<E extends Element = HTMLElement>(selector: string): E[];
}

/** The ids that parts of a selector look inside ("#dvTrainResults > li" -> dvTrainResults). */
export function anchorIds(selector: string): string[] {
  return selector
    .split(",")
    .map((part) => /^#([\w-]+)[\s>+~.[:]/.exec(part.trim())?.[1])
    .filter((id): id is string => id !== undefined);
}

/** Loads one screen into the document with an in-memory store, a fake HTTP client and a fixed clock. */
export async function mountScreen(
  name: ScreenName,
  options: MountOptions = {},
): Promise<MountedScreen> {
  const http = options.http ?? createFakeHttp();
  const store = options.store ?? createMemoryStore();
  const clock = options.clock ?? createFixedClock("2016-03-01T10:00:00");
  const savedAnswers = options.savedAnswers ?? createMemoryAnswers();
  const busy = createBusyIndicator();
  const messages = createMessageRegion();
  const alertDialog = createAlertDialog();
  const root = document.createElement("div");
  root.id = `screen-${name}`;
  document.body.replaceChildren(
    root,
    busy.element,
    messages.element,
    messages.announcer,
    alertDialog.element,
  );

  const opened: ScreenName[] = [];
  const alerts: string[] = [];
  const pickerFields: HTMLInputElement[] = [];
  const datePicker: DatePicker = {
    attach(input) {
      pickerFields.push(input);
      return { destroy() {} };
    },
  };
  const leave = new AbortController();
  const context: ScreenContext = {
    root,
    platform: { store, http, clock, datePicker, savedAnswers },
    settings: options.settings ?? TEST_SETTINGS,
    open: (next) => opened.push(next),
    busy,
    messages,
    alert: async (text) => {
      alerts.push(text);
    },
    signal: leave.signal,
  };
  const module = await SCREENS[name].module();
  await module.load(context);
  await http.flush();

  // A list's rows are often expected to be none: the element they sit in must exist all the
  // same, so a mistyped id fails instead of passing as an empty list.
  const $$ = <E extends Element = HTMLElement>(selector: string): E[] => {
    for (const id of anchorIds(selector)) {
      if (!document.getElementById(id)) throw new Error(`${selector}: no #${id} on the screen`);
    }
    return [...document.querySelectorAll<E>(selector)];
  };
  const $ = <E extends Element = HTMLElement>(selector: string): E => {
    const found = document.querySelector<E>(selector);
    if (!found) throw new Error(`Nothing matches ${selector}`);
    return found;
  };
  return {
    root,
    http,
    store,
    clock,
    context,
    savedAnswers,
    opened,
    alerts,
    pickerFields,
    busyShown: () => busy.shown,
    message: () => document.querySelector("#appMessage .app-message-text")?.textContent ?? "",
    messageActions: () =>
      [...document.querySelectorAll("#appMessage .app-message-action")].map(
        (button) => button.textContent ?? "",
      ),
    announced: () => document.querySelector("#lookupStatus")?.textContent ?? "",
    leave: () => leave.abort(),
    listsDrawn: () => listsDrawn(http),
    $,
    $$,
  };
}

async function listsDrawn(http: FakeHttp): Promise<void> {
  // A list drawn in full may let a handler render another that is still in slices.
  for (let drawn = whenListsDrawn(); drawn !== null; drawn = whenListsDrawn()) {
    await drawn;
    await http.flush();
  }
  await http.flush();
}

/** Types into a field as a user does: the value changes and an input event follows. */
export function typeInto(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

/** Edits a field and leaves it, which commits the edit. */
export function commitField(input: HTMLInputElement, text: string): void {
  typeInto(input, text);
  input.dispatchEvent(new Event("change", { bubbles: true }));
}

/** The visible text of each row, lines joined by " | ". */
export function rowTexts(list: HTMLElement): string[] {
  return [...list.children].map((li) => (li.textContent ?? "").replace(/\s+/g, " ").trim());
}

/** Types into a station field and taps the suggestion that carries the code. */
export async function pickStation(
  s: MountedScreen,
  id: "autocompleteFrom" | "autocompleteTo",
  typed: string,
  code: string,
): Promise<void> {
  typeInto(s.$<HTMLInputElement>(`#${id}-filter`), typed);
  await s.http.flush();
  const option = s.$$(`#${id} li`).find((li) => li.textContent?.includes(`( ${code} )`));
  if (!option) throw new Error(`no suggestion for ${code}`);
  option.click();
}
