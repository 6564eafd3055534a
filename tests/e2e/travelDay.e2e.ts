import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newPhonePage, type PhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

/** The full network, beside the project (or beside the work trees holding it). */
const FULL_NETWORK =
  process.env.RAIL_DATA_DIR ??
  ["../../../shared/data/", "../../../../shared/data/"]
    .map((relative) => fileURLToPath(new URL(relative, import.meta.url)))
    .find((dir) => existsSync(dir)) ??
  "";

// Friday 25 December 2026, 08:30 in India; the device's clock says the same.
const NOW = "2026-12-25T08:30:00+05:30";

// One page for the whole file: each journey starts where the one before left it.
let phone: PhonePage;
let page: Page;
const app = useBrowserAndServer({ RAIL_DATA_DIR: FULL_NETWORK, RAILSIM_NOW: NOW });
beforeAll(async () => {
  phone = await newPhonePage(app.browser);
  page = phone.page;
  await page.clock.setFixedTime(new Date(NOW));
});
afterAll(async () => {
  expect(phone.problems).toEqual([]);
  await phone.close();
});

describe("the travel day on the full network", () => {
  it("shows yesterday's run by train number, reached from the menu by keyboard alone", async () => {
    await page.goto(`${app.server.url}/#/Dashboard`);
    await page.locator("#btnMenu").focus();
    await page.keyboard.press("Enter");
    const entry = page.locator("#menuBoards button", { hasText: "Running status by train number" });
    await entry.focus();
    await page.keyboard.press("Enter");
    await page.locator("#txtLiveTrainNo").waitFor();
    expect(await page.title()).toBe("Running Status");

    await page.locator("#txtLiveTrainNo").focus();
    await page.keyboard.type("12952");
    await page.keyboard.press("Tab");
    expect(
      await page.evaluate(
        () =>
          (globalThis as unknown as { document: { activeElement: { id: string } } }).document
            .activeElement.id,
      ),
    ).toBe("ddlLiveStartDay");
    await page.locator("#ddlLiveStartDay").selectOption("-1");
    const replied = page.waitForResponse((r) => r.url().includes("/rail/live/train/12952/"));
    await page.locator("#btnLiveTrain").focus();
    await page.keyboard.press("Enter");
    const reply = await replied;
    expect(reply.url()).toContain("/doj/20261224/");
    const body = (await reply.json()) as { position: string; route: unknown[] };
    expect(body.route.length).toBeGreaterThan(2);
    await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
    const summary = ((await page.locator(".live-summary").textContent()) ?? "").trim();
    expect(summary).not.toBe("");
    expect(summary).not.toContain("does not say");
    expect(await page.locator("#dvTrainStatus > li").count()).toBe(2 + body.route.length);
    expect(await page.locator("#dvTrainStatus > li").nth(1).textContent()).toBe(body.position);
  });
});
