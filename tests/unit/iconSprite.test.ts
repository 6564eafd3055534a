import { expect, test } from "vitest";
import { iconSpriteText } from "../../src/images/iconSprite";

// Rows paint their icons from this file: it must draw exactly the inline icon set.
// After changing a drawing, `npx vitest run --project unit iconSprite --update` rewrites it.
test("icons.svg holds every drawing of the icon set", async () => {
  await expect(iconSpriteText()).toMatchFileSnapshot("../../src/images/icons.svg");
});
