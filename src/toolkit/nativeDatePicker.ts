import { BOOKING_DAYS_AHEAD, bookingWindow } from "../domain/dateReading";
import { getDateText, readDateText } from "../domain/dates";
import { t } from "../i18n";
import { createIcon } from "../images/icons";
import type { Clock, DatePicker } from "../platform/types";

export { BOOKING_DAYS_AHEAD };

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** yyyy-mm-dd, the value form of `input type="date"`. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * A native picker value (yyyy-mm-dd) as dd-MON-yyyy, the form the field holds after a lookup
 * and one no reader takes month-first; null when unreadable.
 */
export function pickedDateText(value: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [, year, month, day] = match;
  return getDateText(`${month}-${day}-${year}`);
}

function openPicker(native: HTMLInputElement): void {
  try {
    if (typeof native.showPicker === "function") {
      native.showPicker();
      return;
    }
  } catch {
    // Refused (no user gesture, or the browser cannot show it here): focusing may still open it.
  }
  native.focus();
}

/**
 * The platform's own date picker beside a text field: a "Choose date" button opens a hidden
 * `input type="date"` bounded to the bookable days; a picked date is written into the text
 * field as dd-MON-yyyy. The text field stays a plain text field that never opens a picker.
 */
export function createNativeDatePicker(clock: Clock): DatePicker {
  return {
    attach(input) {
      const entry = document.createElement("div");
      entry.className = "date-entry";
      const button = document.createElement("button");
      button.type = "button";
      button.className = "icon-button date-entry-button";
      button.setAttribute("aria-label", t("date.choose"));
      button.title = t("date.choose");
      button.append(createIcon("calendar"));
      const native = document.createElement("input");
      native.type = "date";
      native.className = "date-entry-native";
      native.tabIndex = -1;
      native.setAttribute("aria-hidden", "true");

      input.replaceWith(entry);
      entry.append(input, button, native);

      function bound(): void {
        const { first: today, last } = bookingWindow(clock.now());
        native.min = isoDate(today);
        native.max = isoDate(last);
        // The picker opens on the field's own date when it is a bookable one.
        const shown = readDateText(input.value);
        native.value = shown && shown >= today && shown <= last ? isoDate(shown) : "";
      }

      function onChoose(): void {
        const text = pickedDateText(native.value);
        if (text === null || text === input.value) return;
        input.value = text;
        input.dispatchEvent(new Event("input", { bubbles: true }));
        input.dispatchEvent(new Event("change", { bubbles: true }));
        // Where the picker had to be focused to open, focus returns to the button that opened it.
        if (document.activeElement === native) button.focus();
      }

      function onPress(): void {
        bound();
        openPicker(native);
      }

      button.addEventListener("click", onPress);
      native.addEventListener("change", onChoose);
      return {
        destroy() {
          button.removeEventListener("click", onPress);
          native.removeEventListener("change", onChoose);
          if (entry.isConnected) entry.replaceWith(input);
        },
      };
    },
  };
}
