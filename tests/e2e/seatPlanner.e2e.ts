/*
 * Drives one journey through the seat planner on a phone-sized page, against a server whose clock
 * and rail data are pinned. The test fills in the form, waits for the plan to finish, checks how
 * the grid scrolls, then follows the first suggestion to the seat screen and goes back. The steps
 * lean on each other: the seat count read from the suggestion must reappear on the seat screen,
 * and the way back must show the finished plan without new rail requests. The page is made afresh
 * before the test, and its list of problems must be empty at the end.
 */
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newPhonePage, type PhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

// On the full network at this moment, 11842 from New Delhi to Kurukshetra waits in 3A on
// 9 March, and the planner finds a way to travel confirmed.
const NOW = "2026-03-05T10:00:00+05:30";
const FULL_NETWORK =
  process.env.RAIL_DATA_DIR ?? fileURLToPath(new URL("../../../shared/data/", import.meta.url));
/**
 * Vitest's own poll limit is one second, too short for waits that depend on a whole plan or a new
 * screen.
 */
const POLL = { timeout: 20_000 };

describe("seat planner journey", () => {
  let phone: PhonePage;
  const app = useBrowserAndServer({ RAILSIM_NOW: NOW, RAIL_DATA_DIR: FULL_NETWORK });

  beforeEach(async () => {
    phone = await newPhonePage(app.browser);
  });
  afterEach(async () => {
    expect(phone.problems).toEqual([]);
    await phone.close();
  });

  it("finds a confirmed seat where the chosen date waits, and the seat screen shows it", async () => {
    const { page } = phone;
    // RAILSIM_NOW pins only the server's clock. The browser has its own, which must be set before
    // the page loads so that both agree on today.
    await page.clock.setFixedTime(new Date(NOW));
    await page.goto(`${app.server.url}/#/SeatPlanner`);
    await page.locator("#txtPlanTrain").fill("11842");
    await page.locator("#txtPlanFrom").fill("NDLS");
    await page.locator("#txtPlanTo").fill("KURJ");
    await page.locator("#dtPlan").fill("09-MAR-2026");
    await page.locator("#ddlPlanClass").selectOption("3A");
    await page.locator("#btnPlan").click();

    const progress = page.locator("#planProgress");
    // The progress, grid and summary checks below read once without retrying, so the run has to be
    // over first.
    await expect.poll(() => page.locator("#btnPlanStop").isDisabled(), POLL).toBe(true);
    // The \1 repeats the first number: "Checked 12 of 12 options" passes, "Checked 7 of 12
    // options" does not.
    expect(await progress.textContent()).toMatch(/^Checked (\d+) of \1 options$/);
    expect(await page.locator("#tblSeatGrid .plan-chosen").textContent()).toMatch(/^Waiting \d+/);
    expect(await page.locator("#planSummary").textContent()).toMatch(/ways? to travel confirmed$/);

    // At 360 px the grid scrolls sideways inside itself; the class column stays in place.
    const widths = await page.locator("#tblSeatGrid").evaluate((table) => {
      const box = table.parentElement as unknown as { scrollWidth: number; clientWidth: number };
      const root = (
        globalThis as unknown as { document: { documentElement: { scrollWidth: number } } }
      ).document.documentElement;
      return { inner: box.scrollWidth - box.clientWidth, page: root.scrollWidth };
    });
    expect(widths.inner).toBeGreaterThan(0);
    expect(widths.page).toBeLessThanOrEqual(360);
    const column = page.locator("#tblSeatGrid tbody th").first();
    const before = await column.boundingBox();
    await page.locator("#tblSeatGrid").evaluate((table) => {
      (table.parentElement as unknown as { scrollLeft: number }).scrollLeft = 200;
    });
    // The box is measured against the viewport, so a column that moved with the scrolled grid
    // would report a smaller x.
    expect((await column.boundingBox())?.x).toBe(before?.x);

    const best = page.locator("#dvPlanBest li button").first();
    // "Available 42" yields "42". It is read before the click, which leaves this screen.
    const seats = /Available (\d+)/.exec((await best.textContent()) ?? "")?.[1];
    expect(seats).toBeDefined();
    await best.click();
    await page.waitForURL(/#\/seat$/);
    await expect
      .poll(() => page.locator("#dvTrainSeats li").nth(2).innerText(), POLL)
      .toMatch(new RegExp(`Status:\\s*AVAILABLE ${seats}$`));
    expect(await page.locator("#tbSeatStatus").getAttribute("aria-selected")).toBe("true");
    await page.getByRole("button", { name: "Find a confirmed seat" }).waitFor();

    // Back on the planner, the same plan shows from what is kept, asking nothing.
    let asked = 0;
    // Listening starts only now, so the requests of the first planning run are not counted.
    page.on("request", (r) => {
      if (/\/rail\//.test(new URL(r.url()).pathname)) asked++;
    });
    await page.goBack();
    await expect.poll(() => progress.textContent(), POLL).toMatch(/^Checked (\d+) of \1 options$/);
    expect(asked).toBe(0);
  });
});
