/*
 * Renders the feedback text as five translated paragraphs in a fixed order; only the last takes
 * the contact address, which load reads from the settings.
 */
import { t } from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";
import { renderInfoText } from "../infoText";

export function feedbackParagraphs(contactEmail: string): string[] {
  return [
    t("feedback.greeting"),
    t("feedback.welcome"),
    t("feedback.appreciate"),
    t("feedback.insights"),
    t("feedback.share", { email: contactEmail }),
  ];
}

export function load({ root, settings }: ScreenContext): void {
  renderInfoText(root, feedbackParagraphs(settings.contactEmail));
}
