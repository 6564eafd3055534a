/*
 * Supplies the Urdu about, help and feedback texts as constant strings that ur.ts merges into the
 * whole table.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * Three texts carry {email}, whose name must not be translated, or the address would have no
 * matching slot. The version in help.purpose is ordinary text and has to be edited by hand.
 */
export const infoUr: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin کی جانب سے آداب!",
  "about.enjoying": "امید ہے آپ کو Tavrin ایپ کا استعمال پسند آ رہا ہے۔",
  "about.contact": "ڈیولپر سے رابطہ کرنا چاہیں تو {email} پر ای میل کریں",
  "help.heading": "مدد",
  "help.purpose": "Tavrin ver1.0 اس لیے بنایا گیا ہے کہ آپ ٹرینوں کی معلومات تلاش کر کے دیکھ سکیں۔",
  "help.support":
    "ایپ کو مسلسل بہتر بنانے کے لیے ہم اسے کئی ریلیز میں اپ ڈیٹ کرتے رہیں گے۔ کسی وضاحت یا مدد کے لیے براہِ کرم {email} پر ای میل کریں",
  "feedback.greeting": "آداب!",
  "feedback.welcome": "Tavrin میں خوش آمدید!",
  "feedback.appreciate":
    "آپ پہلے سے Tavrin ایپ استعمال کر رہے ہیں، اس لیے ہمیں آپ کی رائے کا انتظار رہے گا۔",
  "feedback.insights":
    "اس ایپ کے ساتھ اپنے تجربے اور توقعات کے بارے میں ضرور بتائیں؛ ہم اسے بہتر بنانے کی پوری کوشش کریں گے۔",
  "feedback.share": "براہِ کرم اپنی رائے {email} پر بھیجیں",
};
