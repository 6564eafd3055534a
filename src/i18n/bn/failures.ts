import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

export const failuresBn: Translation<typeof failuresEn> = {
  "failure.message": "{what} পাওয়া গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "failure.timeout": "রেলের পরিষেবা উত্তর দিতে অনেক দেরি করেছে",
  "failure.network": "রেলের পরিষেবার সঙ্গে যোগাযোগ করা যায়নি",
  "failure.decode": "রেলের পরিষেবার পাঠানো তথ্য পড়া যায়নি",
  "failure.status": "রেলের পরিষেবা একটি ত্রুটি জানিয়েছে ({status})",
  "failure.other": "কিছু একটা গোলমাল হয়েছে",
  "lookup.trains": "ট্রেনের তথ্য",
  "lookup.route": "রুটের তথ্য",
  "lookup.fare": "ভাড়ার তথ্য",
  "lookup.live": "লাইভ অবস্থার তথ্য",
  "lookup.seat": "সিটের প্রাপ্যতার তথ্য",
  "lookup.coaches": "কোচের তথ্য",
  "lookup.pnr": "পিএনআর-এর অবস্থার তথ্য",
  "lookup.station": "স্টেশনের ট্রেনের তথ্য",
  "lookup.cancelled": "বাতিল ট্রেনের তথ্য",
  "lookup.diverted": "ঘুরপথে চলা ট্রেনের তথ্য",
  "lookup.rescheduled": "সময় পরিবর্তিত ট্রেনের তথ্য",
};
