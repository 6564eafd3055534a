/*
 * Words failed lookups in Urdu as a sentence with a slot: lookupFailed texts name what could not
 * be fetched, and a failure text fills {reason} with the cause. They enter the Urdu table through
 * ur.ts.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * The Urdu full stop "۔" follows {reason} inside each lookupFailed text, so a failure text must
 * not end with one. For status 500 the cause closes with "(500)", and the stop and the request to
 * try again come after it. Only failure.status takes a value of its own.
 */
export const failuresUr: Translation<typeof failuresEn> = {
  "failure.timeout": "ریلوے سروس نے جواب دینے میں بہت دیر کی",
  "failure.network": "ریلوے سروس سے رابطہ نہیں ہو سکا",
  "failure.decode": "ریلوے سروس سے ملی معلومات پڑھی نہیں جا سکیں",
  "failure.status": "ریلوے سروس نے خرابی بتائی ({status})",
  "failure.other": "کچھ گڑبڑ ہو گئی",

  "lookupFailed.trains": "ٹرینوں کی تلاش نہیں ہو سکی: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.route": "راستے کی معلومات نہیں مل سکیں: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.fare": "کرایے کی معلومات نہیں مل سکیں: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.live": "لائیو صورتحال نہیں مل سکی: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.seat":
    "سیٹ کی دستیابی کی معلومات نہیں مل سکیں: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.coaches": "کوچ کی معلومات نہیں مل سکیں: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.pnr": "PNR کی صورتحال نہیں مل سکی: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.station":
    "اسٹیشن پر آنے والی ٹرینوں کی معلومات نہیں مل سکیں: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.cancelled":
    "منسوخ ٹرینوں کی فہرست نہیں مل سکی: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.diverted":
    "راستہ تبدیل شدہ ٹرینوں کی فہرست نہیں مل سکی: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
  "lookupFailed.rescheduled":
    "وقت تبدیل شدہ ٹرینوں کی فہرست نہیں مل سکی: {reason}۔ براہِ کرم دوبارہ کوشش کریں۔",
};
