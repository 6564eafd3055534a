/*
 * Words one passenger's waiting-list outlook, choosing the sentence by its kind and adding the
 * places and the start date where that kind has them.
 */
import type { Outlook } from "../../domain/outlook";
import { shortDayText } from "../../domain/trainRuns";
import { currentLanguage, plural, t } from "../../i18n";

/** One passenger's outlook as a sentence. */
export function outlookText(no: string, outlook: Outlook): string {
  switch (outlook.kind) {
    case "tooLittle":
      return t("outlook.tooLittle", { no });
    case "chartOut":
      return t("outlook.chartOut", { no });
    case "stalled":
      return t("outlook.stalled", { no, date: shortDayText(outlook.since, currentLanguage()) });
    case "moving": {
      const params = {
        no,
        places: outlook.places,
        date: shortDayText(outlook.since, currentLanguage()),
      };
      // Null means no forecast, so only the movement is told; false is a forecast and gets the
      // unlikely wording.
      if (outlook.reaches === null) return plural("outlook.moved", outlook.places, params);
      return plural(
        outlook.reaches ? "outlook.reaches" : "outlook.unlikely",
        outlook.places,
        params,
      );
    }
  }
}
