/*
 * Words the watching of PNRs in Urdu: limits, storage and notification problems, check timing,
 * chart state and changes. Since ur.ts spreads it after ur/find.ts, this record decides the text
 * of a key the two might share.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * Badge texts open with the Urdu comma and a space because they are appended to other words. Both
 * read alike, but the type asks for each key. {change} is used in watch.new and in
 * watch.changedAt, where the time follows, so its value should have no final stop.
 */
export const watchUr: Translation<typeof watchEn> = {
  "watch.label": "اس PNR پر نظر رکھیں",
  "watch.full":
    "آپ زیادہ سے زیادہ {max} PNR پر نظر رکھ سکتے ہیں۔ پہلے کسی ایک پر نظر رکھنا بند کریں۔",
  "watch.notSaved": "فون کی میموری بھر گئی ہے، اس لیے زیرِ نظر PNR کی فہرست نہیں بدلی۔",
  "watch.notifyBlocked":
    "Orvanta کے لیے اطلاعات بند ہیں۔ براؤزر کی سائٹ سیٹنگز میں انہیں اجازت دیں۔",
  "watch.notifyUnsupported":
    "یہ براؤزر اطلاعات نہیں دکھا سکتا؛ تبدیلیاں PNR کی صورتحال والے بٹن پر نظر آئیں گی۔",
  "watch.onlyWhileOpen":
    "زیرِ نظر PNR صرف Orvanta کھلا ہونے پر، تقریباً ہر 15 منٹ میں چیک کیے جاتے ہیں۔",
  "watch.inBackground":
    "زیرِ نظر PNR تقریباً ہر 15 منٹ میں چیک کیے جاتے ہیں، Orvanta بند ہونے پر بھی۔",
  "watch.heading": "زیرِ نظر PNR",
  "watch.open": "PNR {pnr} کھولیں",
  "watch.notify": "مجھے اطلاع دیں",
  "watch.stop": "نظر رکھنا بند کریں",
  "watch.noStatus": "ابھی کوئی صورتحال نہیں",
  "watch.status": "صورتحال: {statuses}",
  "watch.new": "نیا: {change}",
  "watch.changedAt": "{change}، {time} بجے بدلی",
  "watch.notifyTitle": "PNR {pnr}: صورتحال بدل گئی",
  "watch.chartPrepared": "چارٹ تیار",
  "watch.chartNotPrepared": "چارٹ ابھی تیار نہیں",
  "watch.chartState": "چارٹ: {state}",
  "watch.badge.one": "، {count} PNR کی صورتحال بدلی",
  "watch.badge.other": "، {count} PNR کی صورتحال بدلی",
};
