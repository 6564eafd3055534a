/*
 * Reads the stylesheet as raw text, takes the light and dark colours from their :root blocks, and
 * requires the field border to contrast at least 3:1 with each background it is tested against.
 * Only six-digit hex values are picked up, so a colour written another way fails as missing.
 */
import { describe, expect, test } from "vitest";
import CSS from "../../src/styles/app.css?raw";

/** The custom properties of the first `:root { ... }` block after `from`. */
function palette(from: number): Map<string, string> {
  const start = CSS.indexOf(":root {", from);
  const block = CSS.slice(start, CSS.indexOf("}", start));
  return new Map(
    [...block.matchAll(/(--[\w-]+):\s*(#[0-9a-f]{6})\s*;/gi)].map((m) => [m[1], m[2]]),
  );
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/**
 * The lighter colour goes on top, so argument order does not matter. Black on white gives 1.05 /
 * 0.05 = 21.
 */
function contrast(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

describe.each([
  { scheme: "light", colours: palette(0) },
  { scheme: "dark", colours: palette(CSS.indexOf("prefers-color-scheme: dark")) },
])("$scheme palette", ({ colours }) => {
  test.each(["--bg", "--surface", "--field-bg"])("field borders stand 3:1 against %s", (behind) => {
    const border = colours.get("--field-border");
    const ground = colours.get(behind);
    expect(border && ground).toBeTruthy();
    expect(contrast(border ?? "", ground ?? "")).toBeGreaterThanOrEqual(3);
  });
});
