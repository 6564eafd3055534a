import { expect, test } from "vitest";
import { iconMaskRules, iconSvg } from "../../src/images/iconMasks";
import { ICON_DRAWINGS, type IconName } from "../../src/images/icons";

// Rows paint their icons from this file: it must draw exactly the inline icon set.
// After changing a drawing, `npx vitest run --project unit iconMasks --update` rewrites it.
test("iconMasks.css holds every drawing of the icon set", async () => {
  await expect(iconMaskRules()).toMatchFileSnapshot("../../src/styles/iconMasks.css");
});

// A "#" would end the address at a fragment and a quote the CSS string, losing the icon.
test("each mask is one address holding its icon's SVG, with nothing that ends it early", () => {
  const rules = iconMaskRules();
  for (const name of Object.keys(ICON_DRAWINGS) as IconName[]) {
    const rule = rules.split("\n\n").find((r) => r.startsWith(`[data-icon="${name}"]`)) ?? "";
    const address = /url\("data:image\/svg\+xml,([^"]*)"\)/.exec(rule)?.[1];
    expect(address, name).toBeDefined();
    expect(address).not.toMatch(/[#"<>\s]/);
    expect(decodeURIComponent(address ?? "")).toBe(iconSvg(name));
  }
});
