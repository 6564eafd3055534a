/*
 * Makes the route lookup fail in different ways and checks what the page shows. Before each test a
 * fresh page searches from NDLS to MMCT, so the results list is ready. The test then plans a fault
 * on the shared server and presses the first detail button; the plan has to be in place before
 * that click, because the click sends the lookup.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newPhonePage, type PhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

let phone: PhonePage;
let page: Page;

/**
 * The 4000 ms delay planned below outlasts this 1500 ms limit, and the limit ends well inside the
 * 5000 ms for which the message is polled.
 */
const app = useBrowserAndServer({ RAILSIM_FAULTS: "on", REQUEST_TIMEOUT_MS: "1500" });
beforeEach(async () => {
  // Replaces the previous test's plan, which could otherwise still hold during this search.
  await app.server.planFaults(null);
  phone = await newPhonePage(app.browser);
  page = phone.page;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnSearchTrains").click();
  await page.locator("#autocompleteFrom-filter").pressSequentially("New Del");
  await page.locator("#autocompleteFrom li", { hasText: "( NDLS )" }).first().click();
  await page.locator("#autocompleteTo-filter").pressSequentially("Mumbai Ce");
  await page.locator("#autocompleteTo li", { hasText: "( MMCT )" }).first().click();
  await page.locator("#btnSearchTrains").click();
  await page.locator("#dvTrainResults li[data-divider]").first().waitFor();
});
afterEach(async () => {
  await phone.close();
});

describe("railway service failures, injected by railsim", () => {
  it.each([
    ["an error status", { route: { status: 503, body: "down for maintenance" } }, /error \(503\)/],
    ["a dropped connection", { route: { drop: true } }, /could not be reached/],
    ["an unreadable body", { route: { garbage: true } }, /could not be read/],
    ["no answer in time", { route: { latencyMs: 4000 } }, /took too long/],
  ])("%s ends the lookup with one message and keeps the tab", async (_name, plan, message) => {
    await app.server.planFaults(plan);
    await page.locator("#dvTrainResults button[data-action='detail']").first().click();
    await expect
      .poll(() => page.locator("#appMessage").textContent(), { timeout: 5000 })
      .toMatch(message);
    // Read once, without polling: when the message shows, the busy indicator must already be gone.
    expect(await page.locator("#busyIndicator").isHidden()).toBe(true);
    expect(await page.locator("#tbResults").getAttribute("aria-selected")).toBe("true");
    expect(await page.locator("#tbDetails").isDisabled()).toBe(true);
  });

  it("a JSON null route still opens the Details tab, empty", async () => {
    await app.server.planFaults({ route: { null: true } });
    await page.locator("#dvTrainResults button[data-action='detail']").first().click();
    await expect.poll(() => page.locator("#tbDetails").getAttribute("aria-selected")).toBe("true");
    // A null answer counts as a route with no rows, not as a failure, so no message may appear.
    expect(await page.locator("#dvTrainDetail li").count()).toBe(0);
    expect(await page.locator("#appMessage").isHidden()).toBe(true);
  });
});
