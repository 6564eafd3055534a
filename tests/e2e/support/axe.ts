import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

/** axe-core's findings on the whole page; the policy refuses inline scripts, so it is evaluated. */
export async function axeViolations(page: Page): Promise<string[]> {
  const require = createRequire(import.meta.url);
  if (!(await page.evaluate(() => "axe" in globalThis))) {
    await page.evaluate(await readFile(require.resolve("axe-core/axe.min.js"), "utf8"));
  }
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(): Promise<unknown> } }).axe;
    const result = (await axe.run()) as { violations: { id: string; nodes: unknown[] }[] };
    return result.violations.map((v) => `${v.id} (${v.nodes.length})`);
  });
}
