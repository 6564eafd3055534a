/*
 * Drives phone-sized pages through layouts and failures that only a real browser can show: boxes
 * that overlap, colours of pressed buttons, insets, touch targets and cut text. The tests share
 * one browser and server but open a page of their own, and most stub a request or go offline to
 * bring about the failure they need. Positions come from `box` and computed styles from `style`;
 * both read the page once without polling, so a test first waits for the element that shows the
 * screen has settled.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { LANGUAGE_LINES } from "../../src/i18n/languages";
import { newPhonePage } from "./support/browser";
import { storeRecentRoutes } from "./support/deviceStore";
import { useBrowserAndServer } from "./support/session";

const app = useBrowserAndServer();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Gives the element's rectangle in CSS pixels, relative to the viewport. An element that is not
 * shown has no box, so it throws with the selector instead of letting a null reach the arithmetic
 * of the tests.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
}

interface StyleView {
  getComputedStyle(element: unknown): { getPropertyValue(name: string): string };
}

/** Computed style values; typed loosely as this file compiles without the DOM's types. */
const style = (page: Page, selector: string, names: string[]) =>
  page.locator(selector).evaluate((element, wanted) => {
    // This callback is sent to the page as text, so it sees only its arguments and the page's
    // globals. The names therefore travel as `wanted`, and the values come back in the same order.
    const view = globalThis as unknown as StyleView;
    return wanted.map((name) => view.getComputedStyle(element).getPropertyValue(name));
  }, names);
const background = (page: Page, selector: string) => style(page, selector, ["background-color"]);

it("in Hindi at 360 px: a pressed toggle looks pressed, and a failure's offers sit under its text", async () => {
  const phone = await newPhonePage(app.browser);
  const { page, context } = phone;
  // The longest texts the app has: Hindi's, on a phone.
  await context.addInitScript(
    `if (!localStorage.getItem("language")) localStorage.setItem("language", "hi");`,
  );
  // The init script runs ahead of the app's own scripts, so the first screen is already in Hindi.
  // It leaves a language that is already stored alone.
  await page.goto(`${app.server.url}/#/PNRStatus`);
  await page.locator("#txtPnr").fill("1234567891");
  await page.locator("#txtPnr").press("Enter");
  const watch = page.locator("#btnWatchPnr");
  await watch.waitFor();
  // The colour at rest has to be read before the click, as the check is that pressing changes it,
  // whatever the two colours are.
  const notPressed = await background(page, "#btnWatchPnr");
  await watch.click();
  await expect.poll(() => watch.getAttribute("aria-pressed")).toBe("true");
  expect(await background(page, "#btnWatchPnr")).not.toEqual(notPressed);

  await context.setOffline(true);
  await page.locator("#btnPnrStatus").click();
  // `nth(1)` is the second offer, so the measuring below starts only when at least two are laid
  // out.
  await page.locator("#appMessage .app-message-action").nth(1).waitFor();
  const bar = await box(page, "#appMessage");
  const text = await box(page, "#appMessage .app-message-text");
  const actions = await box(page, "#appMessage .app-message-actions");
  // Beside the offers the text was squeezed to a word a line.
  expect(text.width).toBeGreaterThan(bar.width * 0.6);
  // The offers must start at or below the text's lower edge: a text at y 600 that is 40 high needs
  // offers at 640 or more.
  expect(actions.y).toBeGreaterThanOrEqual(text.y + text.height);
  expect(bar.x + bar.width).toBeLessThanOrEqual(360);
  await context.setOffline(false);
  await phone.close();
});

it("a board whose lookup failed draws no empty card under its filter box", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.route("**/rail/cancelled/**", (route) => route.fulfill({ status: 503, body: "" }));
  await page.goto(`${app.server.url}/#/CancelledTrains`);
  await page.locator("#appMessage .app-message-action").waitFor();
  expect(await page.locator("#dvTrainResults > li").count()).toBe(0);
  const card = await style(page, "#dvTrainResults", ["border-top-width", "box-shadow"]);
  // The list element is still on the page with no rows in it, so its border and shadow would show
  // as an empty box if they were kept.
  expect(card).toEqual(["0px", "none"]);
  await phone.close();
});

it("a screen whose code did not arrive offers Retry, which opens it once the code can be fetched", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  let reachable = false;
  // The handler reads `reachable` at each request, so setting it to true later lets the next fetch
  // through without a new route.
  await page.route("**/assets/PNRStatus-*.js", (route) =>
    reachable ? route.continue() : route.abort("internetdisconnected"),
  );
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnPNRStatus").click();
  const retry = page.locator("#appMessage .app-message-action", { hasText: "Retry" });
  await retry.waitFor();
  reachable = true;
  await retry.click();
  await page.locator("#txtPnr").waitFor();
  expect(await page.title()).toBe("Check PNR Status");
  await phone.close();
});

it("an app that could not read its settings offers Retry, which starts it once they arrive", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  let reachable = false;
  await page.route("**/settings.json", (route) =>
    reachable ? route.continue() : route.fulfill({ status: 503, body: "" }),
  );
  await page.goto(`${app.server.url}/#/Dashboard`);
  // The `+` takes only a button that directly follows the failure text. This start-up page is
  // looked for by its own class, not in `#appMessage`.
  const retry = page.locator(".start-failure + button", { hasText: "Retry" });
  await retry.waitFor();
  // A page of its own still has its landmark and its heading.
  expect(await page.locator("main h1").textContent()).toBe("Orvanta");
  reachable = true;
  await retry.click();
  await page.locator("#btnSearchTrains").waitFor();
  await phone.close();
});

it("on a phone with a notch, tabs stick under the taller header and messages above the home bar", async () => {
  const phone = await newPhonePage(app.browser);
  const { page, context } = phone;
  const cdp = await context.newCDPSession(page);
  // The insets are set before the first load, so the header is laid out with them from the start.
  // They stay in force for the second screen, which needs the bottom one.
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 40, bottom: 30 } });
  await page.route("**/rail/cancelled/**", (route) => route.fulfill({ status: 503, body: "" }));
  await page.goto(`${app.server.url}/#/index`);
  await page.locator(".tab-bar").waitFor();
  const header = await box(page, ".page-header");
  expect(header.height).toBeGreaterThan(56);
  const [stuckAt] = await style(page, ".tab-bar", ["top"]);
  // With 0 digits the two may differ by less than half a pixel. A missing value becomes NaN, which
  // fails the check.
  expect(Number.parseFloat(stuckAt ?? "")).toBeCloseTo(header.height, 0);

  await page.goto(`${app.server.url}/#/CancelledTrains`);
  await page.locator("#appMessage .app-message-action").waitFor();
  const message = await box(page, "#appMessage");
  // The bottom inset of 30 is taken off 740, so the message's lower edge may lie at 710 at most.
  expect(message.y + message.height).toBeLessThanOrEqual(740 - 30);
  await phone.close();
});

it("a close request (Android's Back; Escape here) closes the dashboard menu and stays on the screen", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnMenu").click();
  await expect.poll(() => page.locator("#menuList").isVisible()).toBe(true);
  // Away from the menu's own keys, only the platform's close request can close it.
  await page
    .locator("#btnMenu")
    .evaluate((toggle) => (toggle as unknown as { blur(): void }).blur());
  await page.keyboard.press("Escape");
  await expect.poll(() => page.locator("#menuList").isHidden()).toBe(true);
  expect(await page.locator("#btnMenu").getAttribute("aria-expanded")).toBe("false");
  // An unchanged hash shows that the key closed the menu and did not also go back a screen.
  expect(new URL(page.url()).hash).toBe("#/Dashboard");
  expect(phone.problems).toEqual([]);
  await phone.close();
});

it("a search field's clear button answers a tap anywhere in a 44 px square at the field's end", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnRecentSearchTrains").waitFor();
  await storeRecentRoutes(page, [
    {
      fromCode: "NDLS",
      toCode: "HWH",
      displayFrom: "NEW DELHI ( NDLS ) ",
      displayTo: "HOWRAH JN ( HWH ) ",
    },
  ]);
  await page.locator("#btnRecentSearchTrains").click();
  await page.locator("#dvTrainResults2 > li button").first().click();
  await page.locator("#dvTrainResults > li").first().waitFor();
  const field = page.locator("#dvTrainResults-filter");
  await field.fill("poorva");
  // Inside this test `box` is the field's rectangle and hides the helper of that name. A field
  // from x 20 that is 300 wide ends at 320, so the tap lands at 280, within the 44 px square that
  // begins at 276.
  const box = await field.boundingBox();
  if (!box) throw new Error("the filter box is not shown");
  // Near the target's far corner from the field's end, where the platform's small cross is not.
  await page.touchscreen.tap(box.x + box.width - 40, box.y + 4);
  await expect.poll(() => field.inputValue()).toBe("");
  expect(phone.problems).toEqual([]);
  await phone.close();
});

/** Each Disruptions link's row on the page and whether its name is cut. */
const BOARD_LINKS = `[...document.querySelectorAll(".boards-nav a")].map((a) => ({
  top: Math.round(a.getBoundingClientRect().top),
  cut: a.scrollWidth > a.clientWidth + 1 || a.scrollHeight > a.clientHeight + 1,
}))`;

it("the Disruptions links share one row in English and cut no name in any language", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.route("**/rail/cancelled/**", (route) => route.fulfill({ status: 503, body: "" }));
  await page.goto(`${app.server.url}/#/CancelledTrains`);
  // The same page is used for every language: the choice is stored, takes effect on reload, and
  // `lang` is awaited so that the links are not measured in the previous language.
  for (const { code } of LANGUAGE_LINES) {
    await page.evaluate(`localStorage.setItem("language", "${code}")`);
    await page.reload();
    await expect.poll(() => page.locator("html").getAttribute("lang")).toBe(code);
    await page.locator(".boards-nav a").first().waitFor();
    const links = await page.evaluate<{ top: number; cut: boolean }[]>(BOARD_LINKS);
    // The code is part of both objects so that a failure names the language it happened in.
    expect({ code, cut: links.filter((link) => link.cut) }).toEqual({ code, cut: [] });
    // Links in one row have the same rounded top, so the set of tops holds one value; a wrapped
    // link would add a second.
    if (code === "en") expect(new Set(links.map((link) => link.top)).size).toBe(1);
  }
  await phone.close();
});
