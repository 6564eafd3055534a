import type { Script } from "../i18n/types";
import { SCRIPT_FONTS, type ScriptFont } from "./scriptFontFiles";

const added = new Set<Script>();

/** The sources of one weight: the device's own face first, the subset web font after it. */
export function fontSources(font: ScriptFont, bold: boolean): string {
  const suffix = bold ? " Bold" : "";
  const locals = [`${font.local}${suffix}`, `${font.postscript}-${bold ? "Bold" : "Regular"}`];
  const url = bold ? font.bold : font.regular;
  return [...locals.map((name) => `local("${name}")`), `url("${url}") format("woff2")`].join(", ");
}

/**
 * Offers the web font of a script to the page, once: the regular and bold weights, each used
 * only for the script's own letters and fetched only when those are drawn without a face of
 * the device's own.
 */
export function addScriptFont(script: Script): void {
  const font = SCRIPT_FONTS[script];
  if (!font || added.has(script) || typeof FontFace === "undefined") return;
  added.add(script);
  for (const bold of [false, true]) {
    const face = new FontFace(font.family, fontSources(font, bold), {
      weight: bold ? "700" : "400",
      display: "swap",
      unicodeRange: font.range,
    });
    document.fonts.add(face);
  }
}

/** Every script's web font, as for the language picker, which names each language in itself. */
export function addEveryScriptFont(): void {
  for (const script of Object.keys(SCRIPT_FONTS) as Script[]) addScriptFont(script);
}
