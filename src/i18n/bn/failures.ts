/*
 * Supplies the Bengali wording for failed lookups, spread into the full catalogue by bn.ts. The
 * English table is imported as a type, so it serves to check this one and adds no English text at
 * run time.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * Each lookupFailed sentence wraps a cause between a colon and a full stop, so the failure.* texts
 * stay unpunctuated at the end. A {status} of 503 makes failure.status end in "(503)", and that
 * whole clause can then stand at {reason}. The braces and the names inside them must stay
 * untranslated.
 */
export const failuresBn: Translation<typeof failuresEn> = {
  "failure.timeout": "রেলের পরিষেবা উত্তর দিতে অনেক দেরি করেছে",
  "failure.network": "রেলের পরিষেবার সঙ্গে যোগাযোগ করা যায়নি",
  "failure.decode": "রেলের পরিষেবার পাঠানো তথ্য পড়া যায়নি",
  "failure.status": "রেলের পরিষেবা একটি ত্রুটি জানিয়েছে ({status})",
  "failure.other": "কিছু একটা গোলমাল হয়েছে",
  "lookupFailed.trains": "ট্রেন খোঁজা গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.route": "রুটের তথ্য পাওয়া গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.fare": "ভাড়ার তথ্য পাওয়া গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.live": "লাইভ অবস্থা জানা গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.seat": "সিটের প্রাপ্যতা জানা গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.coaches": "কোচের তথ্য পাওয়া গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.pnr": "পিএনআর-এর অবস্থা জানা গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.station": "স্টেশনের ট্রেনের তথ্য পাওয়া গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.cancelled": "বাতিল ট্রেনের তালিকা পাওয়া গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.diverted": "ঘুরপথে চলা ট্রেনের তালিকা পাওয়া গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
  "lookupFailed.rescheduled":
    "সময় পরিবর্তিত ট্রেনের তালিকা পাওয়া গেল না: {reason}। অনুগ্রহ করে আবার চেষ্টা করুন।",
};
