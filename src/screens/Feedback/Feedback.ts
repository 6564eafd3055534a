import type { ScreenContext } from "../../toolkit/screenContext";
import { renderInfoText } from "../infoText";

export function feedbackParagraphs(contactEmail: string): string[] {
  return [
    "Greetings!",
    "Welcome to Tavrin!",
    "Since you are already an user of Tavrin App, we would deeply appreciate your feedback.",
    "Do share insights about your experience and expectations from this App, and we promise to strive towards enhancement of this App.",
    `Kindly share your feedback to ${contactEmail}`,
  ];
}

export function load({ root, settings }: ScreenContext): void {
  renderInfoText(root, feedbackParagraphs(settings.contactEmail));
}
