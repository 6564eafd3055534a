/*
 * Looks up seats online, goes offline and asks the same question through another button, expecting
 * the first answer to be offered. This holds only if both ways of asking are recognised as one
 * lookup although their addresses differ.
 */
import { expect, it } from "vitest";
import { newPhonePage } from "./support/browser";
import { whenStationsStored } from "./support/deviceStore";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

const app = useBrowserAndServer();

it("offline, the seat check asked again as the first lookup was offers that lookup's answer", async () => {
  const { page, context, close } = await newPhonePage(app.browser);
  await page.goto(`${app.server.url}/#/Dashboard`);
  await whenStationsStored(page);
  await page.goto(`${app.server.url}/#/seat`);
  await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
  await pickStation(page, "autocompleteTo", "Mumbai Ce", "MMCT");
  await page.locator("#btnSearchTrains").click();
  await page.locator('#dvTrainResults [data-action="seatstatus"]').first().click();
  // More than one row means that the answer has been drawn; the count taken next would otherwise
  // be too early.
  await expect.poll(() => page.locator("#dvTrainSeats li").count()).toBeGreaterThan(1);
  const rows = await page.locator("#dvTrainSeats li").count();

  // The same train, class, quota and date, now by the Check button's own address.
  await context.setOffline(true);
  await page.locator("#btnSearchSeat").click();
  const offer = page.locator("#appMessage .app-message-action", { hasText: "Show saved answer" });
  await offer.click();
  await expect
    .poll(() => page.locator(".saved-answer-note").textContent())
    .toMatch(/^Saved answer from /);
  // The same number of rows shows that the saved answer was drawn in full, with its note kept
  // outside the list.
  expect(await page.locator("#dvTrainSeats li").count()).toBe(rows);
  await close();
});
