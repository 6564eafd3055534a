import AirDatepicker, { type AirDatepickerLocale } from "air-datepicker";
import localeModule from "air-datepicker/locale/en";
import "air-datepicker/air-datepicker.css";
import type { DatePicker } from "./types";

const FORMAT = "MM-dd-yyyy";

// The locale file is CommonJS; depending on the bundler's interop its default export may still
// be wrapped, and an unreadable locale silently falls back to the library's Russian one.
const wrapped = localeModule as AirDatepickerLocale & { default?: AirDatepickerLocale };
const localeEn: AirDatepickerLocale = wrapped.default ?? wrapped;
const TYPED_DATE = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** The month-first text in the field as a date, so the calendar opens on what was typed. */
function typedDate(text: string): Date | null {
  const match = TYPED_DATE.exec(text.trim());
  if (!match) return null;
  const [, month, day, year] = match.map(Number);
  if (month === undefined || day === undefined || year === undefined) return null;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A calendar under a text field that stays a plain, typeable text field. */
export function createAirDatePicker(): DatePicker {
  return {
    attach(input) {
      const picker = new AirDatepicker(input, {
        locale: localeEn,
        dateFormat: FORMAT,
        autoClose: true,
        // The library's mobile mode makes the field read-only; the field must take typing.
        isMobile: false,
        keyboardNav: false,
        position: "bottom left",
        buttons: ["today", "clear"],
        onShow(isAnimationComplete) {
          if (isAnimationComplete) return;
          const date = typedDate(input.value);
          if (date) {
            picker.setViewDate(date);
            picker.setFocusDate(date);
          }
        },
        onSelect() {
          // The library writes the field and sends a change event; screens listening for input hear it too.
          input.dispatchEvent(new Event("input", { bubbles: true }));
        },
      });
      return {
        destroy() {
          if (!picker.isDestroyed) picker.destroy();
        },
      };
    },
  };
}
