/*
 * Assigns a string to `innerHTML` inside the served page and expects the browser to refuse it with
 * a TypeError. It then checks that the refusal also turns up among the phone page's recorded
 * problems.
 */
import { expect, it } from "vitest";
import { newPhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

const app = useBrowserAndServer();

it("the served policy turns a string into markup nowhere, and the suite sees the attempt", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.goto(`${app.server.url}/#/Dashboard`);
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
  // Here `close` has to reject and name the directive; a plain await would fail the test over the
  // violation it provoked.
  await expect(phone.close()).rejects.toThrow(/require-trusted-types-for/);
});
