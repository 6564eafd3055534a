import { existsSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CLASS_CODES, QUOTA_CODES } from "../../contract/codes";
import { LANGUAGE_LINES, type LanguageLine } from "../../src/i18n/languages";
import { addWords } from "../support/englishLeft";
import { axeViolations } from "./support/axe";
import { newPhonePage, type PhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

// A moment with train 12904 on its way, so the live tab draws its diagram and chart.
const NOW = "2026-03-08T23:00:00+05:30";
const TRAIN = "12904";

const app = useBrowserAndServer({ RAILSIM_NOW: NOW });

/** The Latin the app may write of its own in any language: codes and its name. */
const OWN_LATIN = new Set([
  "PNR",
  "RAC",
  "WL",
  "CNF",
  "Orvanta",
  "ORVANTA",
  ...CLASS_CODES,
  ...QUOTA_CODES,
]);
const isCode = (word: string, sent: ReadonlySet<string>) =>
  OWN_LATIN.has(word) ||
  /^[A-Z]{1,2}\d{1,3}$/.test(word) ||
  // A station code beside its name, as the service sent it.
  (/^[A-Z]{2,5}$/.test(word) && sent.has(word));

// In-page scripts are plain text: this file compiles without the DOM's types.
/**
 * The texts the app wrote itself: everything shown or named outside an element marked as the
 * service's English (`lang="en"`), drawings left out.
 */
const OWN_TEXTS = `(() => {
  // The announcement repeats what the screen shows; its names are checked where they show.
  const own = (e) =>
    e.closest('[lang="en"], [hidden], svg, #lookupStatus') === null && e.checkVisibility();
  const texts = [document.title];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement && own(node.parentElement)) texts.push(node.textContent);
  }
  for (const e of document.querySelectorAll("option, [aria-label], [placeholder], [title]")) {
    if (e.closest('[lang="en"], [hidden]')) continue;
    if (e.tagName === "OPTION") texts.push(e.textContent);
    for (const name of ["aria-label", "placeholder", "title"]) {
      const value = e.getAttribute(name);
      if (value) texts.push(value);
    }
  }
  return texts.map((text) => text.trim()).filter((text) => text !== "");
})()`;

/**
 * Whether the page is wider than the phone, and which controls or lines cut their text. A
 * native select shows one choice on one line, which scrollWidth does not tell: each choice
 * must fit the select as drawn, measured as a select of that choice alone at its own width.
 */
const OVERFLOWING = `(() => {
  const root = document.documentElement;
  const cut = [...document.querySelectorAll("button, h1, h2, label, .row-line, .heading-label-line")]
    .filter((e) => e.checkVisibility() && e.scrollWidth > e.clientWidth + 1)
    .map((e) => e.id || e.textContent.slice(0, 30));
  const wanted = (select, option) => {
    const alone = select.cloneNode(false);
    alone.removeAttribute("id");
    alone.append(option.cloneNode(true));
    Object.assign(alone.style, { position: "absolute", visibility: "hidden", width: "auto", minWidth: "0" });
    select.after(alone);
    const width = alone.getBoundingClientRect().width;
    alone.remove();
    return width;
  };
  for (const select of document.querySelectorAll("select")) {
    if (!select.checkVisibility()) continue;
    const width = select.getBoundingClientRect().width;
    for (const option of select.options) {
      if (wanted(select, option) > width + 0.5) cut.push(select.id + ": " + option.textContent);
    }
  }
  return root.scrollWidth > root.clientWidth ? ["page", ...cut] : cut;
})()`;

/** Whether the live diagram is drawn mirrored, its station names on the right-hand side. */
const DIAGRAM_MIRRORED = `(() => {
  const segment = document.querySelector(".live-segment");
  const name = segment && segment.querySelector(".live-name");
  if (!segment || !name) return "no diagram";
  const box = segment.getBoundingClientRect();
  const text = name.getBoundingClientRect();
  const turned = getComputedStyle(segment).transform.startsWith("matrix(-1");
  return turned && text.right > box.left + box.width / 2 && text.right <= box.right;
})()`;

/** Where in its text a point just inside the travel date field's left edge falls. */
const OFFSET_AT_FIELD_LEFT = `(() => {
  const box = document.querySelector("#dtTrainDay").getBoundingClientRect();
  return document.caretPositionFromPoint(box.left + 16, box.top + box.height / 2).offset;
})()`;

/** Every language listed whose table is there, as the app offers them. */
const translated = LANGUAGE_LINES.filter(
  (line) =>
    line.code !== "en" && existsSync(new URL(`../../src/i18n/${line.code}.ts`, import.meta.url)),
);
let phone: PhonePage;
const sent = new Set<string>();

beforeAll(async () => {
  phone = await newPhonePage(app.browser);
  phone.page.on("response", async (response) => {
    if (!/\/(rail|legacy)\//.test(response.url())) return;
    addWords(sent, await response.text().catch(() => ""));
  });
  await phone.page.clock.setFixedTime(new Date(NOW));
  await phone.page.goto(`${app.server.url}/#/Dashboard`);
  // A cold server on a loaded machine: the first paint may take its time.
  await phone.page.locator("#btnMenu").waitFor({ timeout: 30_000 });
});

/** The web fonts the app offered the page: none in English, the script's once it is chosen. */
const OFFERED_FONTS = `[...document.fonts]
  .map((f) => f.family.replace(/"/g, ""))
  .filter((f) => f.startsWith("Orvanta"))`;

it("offers no web font while the app is in English", async () => {
  expect(await phone.page.evaluate(OFFERED_FONTS)).toEqual([]);
});

it("offers every script's web font once the menu opens, so the picker's names can be read", async () => {
  const { page } = phone;
  await page.locator("#btnMenu").click();
  const families = () => page.evaluate<string[]>(`[...new Set(${OFFERED_FONTS})]`);
  await expect.poll(families).toContain("Orvanta Devanagari");
  expect(await families()).toEqual(
    expect.arrayContaining(["Orvanta Tamil", "Orvanta Nastaliq", "Orvanta Bengali"]),
  );
  await page.locator("#btnMenu").click();
});
afterAll(() => phone?.close());

/**
 * What holds on each screen in every language: only its own script; in light and in dark, no
 * overflow and axe zero. The page turns dark in place, so the screen is not drawn twice.
 */
async function checkScreen(page: Page, where: string): Promise<void> {
  await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
  const texts = await page.evaluate<string[]>(OWN_TEXTS);
  const latin = texts.filter((text) =>
    (text.match(/[\dA-Za-z]*[A-Za-z][\dA-Za-z]*/g) ?? []).some((word) => !isCode(word, sent)),
  );
  expect({ where, latin }).toEqual({ where, latin: [] });
  for (const colorScheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme });
    const shown = `${where}, ${colorScheme}`;
    expect({ shown, overflowing: await page.evaluate<string[]>(OVERFLOWING) }).toEqual({
      shown,
      overflowing: [],
    });
    expect({ shown, axe: await axeViolations(page) }).toEqual({ shown, axe: [] });
  }
  await page.emulateMedia({ colorScheme: "light" });
}

describe.each(translated)("in $name ($code)", (line: LanguageLine) => {
  it("opens the main screens with data in its own words, fitting the phone, for axe clean", async () => {
    const { page } = phone;
    await page.goto(`${app.server.url}/#/Dashboard`);
    await page.locator("#btnMenu").click();
    await page.locator("#btnLanguage").click();
    await page.locator(`#languageChoices [data-language="${line.code}"]`).click();
    await expect.poll(() => page.locator("html").getAttribute("lang")).toBe(line.code);
    expect(await page.locator("html").getAttribute("dir")).toBe(line.dir);
    expect(await page.evaluate(`localStorage.getItem("language")`)).toBe(line.code);
    await expect.poll(() => page.evaluate<string[]>(OFFERED_FONTS)).not.toEqual([]);
    await page.locator("#btnLanguage").click();
    await checkScreen(page, "Dashboard with the picker");

    await page.locator("#btnSearchTrains").click();
    await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
    await pickStation(page, "autocompleteTo", "Mumbai Ce", "MMCT");
    await page.locator("#btnSearchTrains").click();
    const trainRow = page
      .locator("#dvTrainResults li[data-divider]", { hasText: TRAIN })
      .locator("xpath=following-sibling::li[1]");
    await trainRow.waitFor();
    await checkScreen(page, "Trains");
    if (line.dir === "rtl") {
      // A typed date keeps its own order in a right-to-left line, its first digit on the left.
      await page.locator("#dtTrainDay").fill("08-MAR-2026");
      expect(await page.evaluate(OFFSET_AT_FIELD_LEFT)).toBe(0);
      await page.locator("#dtTrainDay").fill("");
    }

    await trainRow.locator("button[data-action='livestatus']").click();
    await expect.poll(() => page.locator("#LiveStatus .live-segment").count()).toBeGreaterThan(0);
    await checkScreen(page, "LiveStatus");
    if (line.dir === "rtl") expect(await page.evaluate(DIAGRAM_MIRRORED)).toBe(true);

    await page.goto(`${app.server.url}/#/PNRStatus`);
    await page.locator("#txtPnr").pressSequentially("1234567891");
    await page.locator("#btnPnrStatus").click();
    await expect.poll(() => page.locator("#dvTrainResults li").count()).toBeGreaterThan(0);
    await checkScreen(page, "PNRStatus");
    expect(phone.problems).toEqual([]);
  });
});
