import { currentLanguage } from "../i18n";
import type { RowLine } from "./types";

/**
 * Marks a row value (or the part of it) that is the service's English, while another language
 * is shown; in English the row stays exactly as it was.
 */
export function serviceEnglish(text: string): Pick<RowLine, "english"> {
  return currentLanguage() === "en" || text === "" ? {} : { english: text };
}
