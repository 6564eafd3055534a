import { t } from "../i18n";
import { en } from "../i18n/en";

/** The app's own short messages that more than one screen shows. */

export const pickStationsMessage = () => t("station.pickMessage");
export const unreadableDateMessage = () => t("date.unreadable");

/** The English wordings. */
export const PICK_STATIONS_MESSAGE = en["station.pickMessage"];
export const UNREADABLE_DATE_MESSAGE = en["date.unreadable"];
