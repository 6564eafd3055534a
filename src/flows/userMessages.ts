/** The app's own short messages that more than one screen shows. */

export const PICK_STATIONS_MESSAGE =
  "Pick the From and To stations from the suggestions that appear as you type.";

export const UNREADABLE_DATE_MESSAGE =
  "Enter the date of travel as DD-MON-YYYY or pick it from the calendar.";
