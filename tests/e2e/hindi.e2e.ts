/*
 * Takes one page through the app's screens in Hindi and then back to English. Words sent by the
 * services are gathered from the first request on, so that checkScreen can tell their data from
 * untranslated text of the app; it also looks for cut text and axe findings. Language changes go
 * through the menu, and the English dashboard saved at the start is what the last step must show
 * again.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { en } from "../../src/i18n/en";
import { hi } from "../../src/i18n/hi";
import { addWords, englishLeft } from "../support/englishLeft";
import { collectShownTexts } from "../support/shownTexts";
import { axeViolations } from "./support/axe";
import { newPhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

// A moment with train 12904 on its way, so every tab of the journey has something to show.
const NOW = "2026-03-08T23:00:00+05:30";
const TRAIN = "12904";

/**
 * 23:00 at +05:30 is 17:30 UTC. The page's clock is set to the same moment below, so server and
 * page agree on the journey day.
 */
const app = useBrowserAndServer({ RAILSIM_NOW: NOW });

// In-page scripts are plain text (or, as the shown-texts collector, self-contained): this
// file compiles without the DOM's types.
/** Whether the page is wider than the phone, and which controls or lines cut their text. */
const OVERFLOWING = `(() => {
  const root = document.documentElement;
  const cut = [...document.querySelectorAll("button, h1, label, .row-line")]
    .filter((e) => e.checkVisibility() && e.scrollWidth > e.clientWidth + 1)
    .map((e) => e.id || e.textContent.slice(0, 30));
  return root.scrollWidth > root.clientWidth ? ["page", ...cut] : cut;
})()`;

const shownTexts = (page: Page) => page.evaluate(collectShownTexts);
const storedLanguage = (page: Page) =>
  page.evaluate<string | null>(`localStorage.getItem("language")`);

/** Every word the services and the settings sent, so their texts can be told from the app's own. */
function collectSentWords(page: Page): Set<string> {
  // The set is returned empty and fills as responses arrive, so the caller holds the live set, not
  // a copy.
  const words = new Set<string>();
  page.on("response", async (response) => {
    if (!/\/(rail|legacy)\/|settings\.json/.test(response.url())) return;
    // A body that cannot be read adds no words instead of raising an error in the listener.
    addWords(words, await response.text().catch(() => ""));
  });
  return words;
}

async function englishLeftOn(page: Page, sent: Set<string>): Promise<string[]> {
  return englishLeft(await shownTexts(page), sent);
}

/** What must hold on every screen in Hindi: no English of the app's own, no overflow, no axe finding. */
async function checkScreen(page: Page, sent: Set<string>, where: string): Promise<void> {
  await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
  // The screen's name is put on both sides only so that a failed comparison tells where it
  // happened.
  expect({ where, english: await englishLeftOn(page, sent) }).toEqual({ where, english: [] });
  // Elements get one pixel of slack: a scroll width of 101 in a client width of 100 passes, 102 is
  // reported. The page itself gets none.
  const overflowing = await page.evaluate<string[]>(OVERFLOWING);
  expect({ where, overflowing }).toEqual({ where, overflowing: [] });
  expect({ where, axe: await axeViolations(page) }).toEqual({ where, axe: [] });
}

async function switchLanguage(page: Page, lang: "en" | "hi"): Promise<void> {
  await page.locator("#btnMenu").click();
  await page.locator("#btnLanguage").click();
  await page.locator(`#languageChoices [data-language="${lang}"]`).click();
  await expect.poll(() => page.locator("html").getAttribute("lang")).toBe(lang);
  // The page's language is set before the dashboard is drawn again in it: wait for the new one.
  const searchTrains = (lang === "hi" ? hi : en)["dashboard.searchTrains"];
  await expect.poll(() => page.locator("#btnSearchTrains").textContent()).toBe(searchTrains);
}

const dashboardTexts = async (page: Page) => [await page.title(), ...(await shownTexts(page))];

it("travels in Hindi from the menu to every screen, and back to the exact English", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  // Must listen before the first navigation, or words in early responses such as settings.json
  // would be taken for untranslated English.
  const sent = collectSentWords(page);
  await page.clock.setFixedTime(new Date(NOW));
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnSearchTrains").waitFor();
  expect(await page.locator("html").getAttribute("lang")).toBe("en");
  // Title and texts before any switch, compared exactly at the end.
  const english = await dashboardTexts(page);

  await switchLanguage(page, "hi");
  expect(await page.locator("#btnSearchTrains").textContent()).toBe(hi["dashboard.searchTrains"]);
  expect(await storedLanguage(page)).toBe("hi");
  await checkScreen(page, sent, "Dashboard");

  await page.locator("#btnSearchTrains").click();
  await expect.poll(() => page.title()).toBe(hi["window.index"]);
  await checkScreen(page, sent, "index Search");
  await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
  await pickStation(page, "autocompleteTo", "Mumbai Ce", "MMCT");
  await page.locator("#btnSearchTrains").click();
  // A train takes two list items: the divider with its number, then the one right after it with
  // the buttons, hence the first following sibling.
  const trainRow = page
    .locator("#dvTrainResults li[data-divider]", { hasText: TRAIN })
    .locator("xpath=following-sibling::li[1]");
  await trainRow.waitFor();
  await checkScreen(page, sent, "index Trains");
  for (const [action, panel] of [
    ["detail", "Details"],
    ["fare", "Fare"],
    ["livestatus", "LiveStatus"],
  ] as const) {
    // The train's row sits under the results tab, so each round returns there before pressing the
    // next button.
    await page.locator("#tbResults").click();
    await trainRow.locator(`button[data-action='${action}']`).click();
    await expect.poll(() => page.locator(`#${panel}`).isVisible()).toBe(true);
    if (action === "fare") {
      await page.locator("#ddlQuota").selectOption("GN");
      await page.locator("#btnSearchFare").click();
    }
    await checkScreen(page, sent, `index ${panel}`);
  }

  // One step back has to reach the dashboard, so the tabs opened above must not have added history
  // entries.
  await page.goBack();
  await page.locator("#btnPNRStatus").click();
  await page.locator("#txtPnr").pressSequentially("1234567891");
  await page.locator("#txtPnr").blur();
  await page.locator("#btnPnrStatus").click();
  await expect.poll(() => page.locator("#dvTrainResults li").count()).toBeGreaterThan(0);
  await checkScreen(page, sent, "PNRStatus");

  await page.goBack();
  await page.locator("#btnSearchPlatform").click();
  await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
  await page.locator("#btnSearchTrain").click();
  await expect.poll(() => page.locator("#dvTrainResults li").count()).toBeGreaterThan(0);
  await checkScreen(page, sent, "PlatformFinder");

  await page.goBack();
  await page.locator("#btnCancelledTrains").click();
  await expect.poll(() => page.locator("#lblTrainHeading").textContent()).toMatch(/\S/);
  await checkScreen(page, sent, "CancelledTrains");

  await page.goBack();
  await page.locator("#btnMenu").click();
  // Chosen by place, second in the list, because the label is now in Hindi.
  await page.locator("#menuList button").nth(1).click();
  await expect.poll(() => page.title()).toBe(hi["window.About"]);
  await checkScreen(page, sent, "About");

  // The heading must still be Hindi after the reload, so the choice has to outlive the running
  // page.
  await page.reload();
  await expect.poll(() => page.locator("h1").textContent()).toBe(hi["header.About"]);
  await page.locator("#btnBack").click();
  await switchLanguage(page, "en");
  await page.locator("#btnMenu").click();
  expect(await dashboardTexts(page)).toEqual(english);
  expect(await storedLanguage(page)).toBe("en");
  expect(phone.problems).toEqual([]);
  await phone.close();
});
