import { t } from "../i18n";

/** The app's own short messages that more than one screen shows. */

export const pickStationsMessage = () => t("station.pickMessage");
export const unreadableDateMessage = () => t("date.unreadable");
