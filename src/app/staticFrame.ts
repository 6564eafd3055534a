import type { Settings } from "../../contract/settings";
import { type Language, languageLine, useLanguage } from "../i18n";
import type { Platform } from "../platform/types";
import { hashOf, SCREEN_NAMES } from "../toolkit/screenContext";
import { Navigator } from "./navigation";
import { createShell } from "./shell";

/** What the build writes into a page: the frame with the dashboard, drawn by the app's own code. */
export interface StaticFrame {
  host: HTMLElement;
  title: string;
  lang: Language;
  dir: "ltr" | "rtl";
}

const SETTINGS: Settings = {
  railDataService: { base: "/rail/", key: "" },
  legacyRailService: { base: "/legacy/", key: "" },
  requestTimeoutMs: 20000,
  chartLeadMinutes: 240,
  contactEmail: "",
  developer: { name: "", paragraphs: [] },
  banner: { enabled: false, text: "", href: "" },
};

/** A device with nothing stored that never answers: the page shows what a first visit shows. */
function emptyPlatform(): Platform {
  const never = new Promise<never>(() => {});
  return {
    store: { get: () => null, set: () => {}, remove: () => {} },
    http: { get: () => never },
    clock: { now: () => new Date() },
    datePicker: { attach: () => ({ destroy() {} }) },
    savedAnswers: { find: async () => null, keep: async () => {} },
  };
}

/**
 * Marks the page's address can target (`#/PNRStatus`): a page opened on another screen hides
 * the dashboard by CSS alone until the app draws that screen, so it never flashes first.
 */
function routeMarks(): HTMLElement[] {
  return SCREEN_NAMES.filter((name) => name !== "Dashboard").map((name) => {
    const mark = document.createElement("span");
    mark.className = "route-mark";
    mark.id = hashOf(name).slice(1);
    mark.hidden = true;
    return mark;
  });
}

/** Draws the frame and the dashboard in a language, as the app draws them at start. */
export async function renderStaticFrame(language: Language): Promise<StaticFrame> {
  await useLanguage(language);
  const host = document.createElement("div");
  const shell = createShell(host, emptyPlatform(), SETTINGS, new Navigator(window));
  await shell.show("Dashboard");
  shell.dispose();
  // Without ids, whoever waits for a control (a test, a script) waits for the app's own, which
  // answers; the copy in the page is only drawn.
  for (const element of host.querySelectorAll("[id]")) element.removeAttribute("id");
  for (const element of host.querySelectorAll("[aria-controls]")) {
    element.removeAttribute("aria-controls");
  }
  host.querySelector(".frame")?.append(...routeMarks());
  return {
    host,
    title: document.title,
    lang: language,
    dir: languageLine(language)?.dir ?? "ltr",
  };
}

export { LANGUAGES } from "../i18n";
