import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type AppServer, startAppServer } from "./support/appServer";
import { launchChromium, newPhonePage } from "./support/browser";

let browser: Browser;
let server: AppServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchChromium(), startAppServer()]);
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

it("the served policy turns a string into markup nowhere, and the suite sees the attempt", async () => {
  const phone = await newPhonePage(browser);
  const { page } = phone;
  await page.goto(`${server.url}/#/Dashboard`);
  await page.locator("#btnSearchTrains").waitFor();
  const refused = await page.evaluate(() => {
    const body = (globalThis as unknown as { document: { body: { innerHTML: string } } }).document
      .body;
    try {
      body.innerHTML = "<img src=x>";
      return false;
    } catch (error) {
      return error instanceof TypeError;
    }
  });
  expect(refused).toBe(true);
  await expect.poll(() => phone.problems.join("\n")).toMatch(/securitypolicyviolation: /);
  await expect(phone.close()).rejects.toThrow(/require-trusted-types-for/);
});
