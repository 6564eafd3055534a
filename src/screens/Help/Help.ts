/*
 * Renders two translated help paragraphs under a heading, with the contact address from the
 * settings filled into the second one.
 */
import { t } from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";
import { renderInfoText } from "../infoText";

export function helpParagraphs(contactEmail: string): string[] {
  return [t("help.purpose"), t("help.support", { email: contactEmail })];
}

export function load({ root, settings }: ScreenContext): void {
  renderInfoText(root, helpParagraphs(settings.contactEmail), t("help.heading"));
}
