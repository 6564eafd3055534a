import type { Page } from "playwright-core";

/** Types into a station field and picks the suggestion of the station with that code. */
export async function pickStation(
  page: Page,
  field: "autocompleteFrom" | "autocompleteTo",
  typed: string,
  code: string,
): Promise<void> {
  await page.locator(`#${field}-filter`).pressSequentially(typed);
  await page
    .locator(`#${field} li`, { hasText: `( ${code} )` })
    .first()
    .click();
}
