import { inflateSync } from "node:zlib";
import { expect, it } from "vitest";
import { newPhonePage } from "./support/browser";
import { type StoredRoute, storeRecentRoutes } from "./support/deviceStore";
import { useBrowserAndServer } from "./support/session";

const app = useBrowserAndServer();

const ROUTES = 1_000;

/** Routes that exist nowhere: the recent list shows them without asking the services. */
function madeUpRoutes(count: number): StoredRoute[] {
  return Array.from({ length: count }, (_, i) => ({
    fromCode: `F${i}`,
    toCode: `T${i}`,
    displayFrom: `From ${i} ( F${i} ) `,
    displayTo: `To ${i} ( T${i} ) `,
  }));
}

/** The grey level (0 to 255) of every pixel of a PNG screenshot, row by row. */
function greyPixels(png: Buffer): number[][] {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString("latin1", at + 4, at + 8) === "IDAT") {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  let previous = Buffer.alloc(stride);
  const rows: number[][] = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? (line[i - channels] ?? 0) : 0;
      const up = previous[i] ?? 0;
      const upLeft = i >= channels ? (previous[i - channels] ?? 0) : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const add = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter ?? 0] ?? 0;
      line[i] = ((line[i] ?? 0) + add) & 0xff;
    }
    const greys: number[] = [];
    for (let x = 0; x < stride; x += channels) {
      greys.push(((line[x] ?? 0) + (line[x + 1] ?? 0) + (line[x + 2] ?? 0)) / 3);
    }
    rows.push(greys);
    previous = line;
  }
  return rows;
}

/** The grey level of each pixel of a one-pixel-wide PNG screenshot, top to bottom. */
const greyColumn = (png: Buffer): number[] => greyPixels(png).map((row) => row[0] ?? 0);

it("lists a thousand recent routes, every one a row of the list once its slices end", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnRecentSearchTrains").waitFor();
  await storeRecentRoutes(page, madeUpRoutes(ROUTES));
  await page.locator("#btnRecentSearchTrains").click();

  const rows = page.locator("#dvTrainResults2 > li");
  await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(ROUTES);
  const texts = await page
    .locator("#dvTrainResults2 > li > button[data-action='lnkPreviousSearch']")
    .allTextContents();
  const numbers = texts.map((text) => Number(/From (\d+) \( F\1 \)\s*To : To \1 /.exec(text)?.[1]));
  expect(new Set(numbers).size).toBe(ROUTES);
  expect(numbers.every((n) => n >= 0 && n < ROUTES)).toBe(true);

  // The last row, made by the last slice, answers a tap like the first.
  await page.locator("#dvTrainResults2 > li > button").last().click();
  await expect.poll(() => page.locator("#dvTrainrSearchResults2").isHidden()).toBe(true);
  expect(phone.problems).toEqual([]);
  await phone.close();
});

it("draws the separator between every two rows, also at a fractional pixel ratio", async () => {
  // Rows off screen skip their layout; each one painted alone must not cover the line above it.
  const phone = await newPhonePage(app.browser, { deviceScaleFactor: 2.625 });
  const { page } = phone;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnRecentSearchTrains").waitFor();
  await storeRecentRoutes(page, madeUpRoutes(12));
  await page.locator("#btnRecentSearchTrains").click();
  const rows = page.locator("#dvTrainResults2 > li");
  await expect.poll(() => rows.count()).toBe(12);
  const tops = await rows.evaluateAll((items) => items.map((li) => li.getBoundingClientRect().top));
  const first = tops[0] ?? 0;
  const height = Math.min(700, (tops.at(-1) ?? 0) + 10) - first;
  const greys = greyColumn(await page.screenshot({ clip: { x: 300, y: first, width: 1, height } }));
  const scale = greys.length / height;
  // Each row after the first starts with its separator: a pixel clearly darker than the row.
  const lines = tops
    .slice(1)
    .filter((top) => top - first < height - 2)
    .map((top) => {
      const at = Math.round((top - first) * scale);
      return Math.min(...greys.slice(Math.max(0, at - 2), at + 3)) < 235;
    });
  expect(lines.length).toBeGreaterThan(4);
  expect(lines.every(Boolean)).toBe(true);
  await phone.close();
});

it.each([
  { look: "light", colorScheme: "light", forcedColors: "none" },
  { look: "dark", colorScheme: "dark", forcedColors: "none" },
  { look: "forced colours", colorScheme: "light", forcedColors: "active" },
] as const)(
  "paints a row's icon as its drawing in $look: ink and background, not a filled or an empty box",
  async ({ colorScheme, forcedColors }) => {
    // A mask that fails to load, or whose colour is forced to the page's, paints nothing; no mask
    // at all paints the whole box.
    const phone = await newPhonePage(app.browser, { colorScheme });
    const { page } = phone;
    await page.emulateMedia({ forcedColors });
    await page.goto(`${app.server.url}/#/Dashboard`);
    await page.locator("#btnRecentSearchTrains").waitFor();
    await storeRecentRoutes(page, madeUpRoutes(3));
    await page.locator("#btnRecentSearchTrains").click();
    const icon = page.locator("#dvTrainResults2 > li .row-trailing").first();
    await icon.waitFor();
    const pixels = greyPixels(await icon.screenshot());
    const background = pixels[0]?.[0] ?? 0;
    const greys = pixels.flat();
    const ink = greys.filter((grey) => Math.abs(grey - background) > 60).length / greys.length;
    expect(ink).toBeGreaterThan(0.05);
    expect(ink).toBeLessThan(0.6);
    expect(phone.problems).toEqual([]);
    await phone.close();
  },
);

/** Scrolls to the end of the page; whether rows of the list fill the lower half of the screen. */
const ROWS_AT_THE_END = `(() => {
  scrollTo(0, document.scrollingElement.scrollHeight);
  const half = innerHeight / 2;
  return [...document.querySelectorAll("#dvTrainResults2 > li")].some((li) => {
    const box = li.getBoundingClientRect();
    return box.top < innerHeight && box.bottom > half;
  });
})()`;

it("at 4x CPU, scrolling to the end of a fresh thousand-row list finds rows there, the last route once all are made", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnRecentSearchTrains").waitFor();
  await storeRecentRoutes(page, madeUpRoutes(ROUTES));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.locator("#btnRecentSearchTrains").click();
  const rows = page.locator("#dvTrainResults2 > li");
  await rows.first().waitFor();
  // As a traveller flicks to the end again and again while the rows are still being made.
  const ends: unknown[] = [];
  for (let flick = 0; flick < 4; flick++) ends.push(await page.evaluate(ROWS_AT_THE_END));
  expect(ends).toEqual([true, true, true, true]);
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(ROUTES);
  expect(await page.evaluate(ROWS_AT_THE_END)).toBe(true);
  // Latest first: the first route stored is the list's last row.
  expect(await rows.last().textContent()).toContain("From 0 ( F0 )");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  expect(phone.problems).toEqual([]);
  await phone.close();
});
