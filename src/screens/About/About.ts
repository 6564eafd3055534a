/*
 * Builds the text as translated opening lines, the developer paragraphs from settings in their
 * given order, then the contact line, and passes it to renderInfoText.
 */
import { t } from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";
import { renderInfoText } from "../infoText";

export function aboutParagraphs(developerParagraphs: string[], contactEmail: string): string[] {
  return [
    t("about.greeting"),
    t("about.enjoying"),
    ...developerParagraphs,
    t("about.contact", { email: contactEmail }),
  ];
}

export function load({ root, settings }: ScreenContext): void {
  renderInfoText(root, aboutParagraphs(settings.developer.paragraphs, settings.contactEmail));
}
