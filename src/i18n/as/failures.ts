/*
 * Supplies the Assamese wording for failed lookups, which as.ts spreads into the whole Assamese
 * catalogue. The texts come in two layers: short causes under failure.*, and full sentences under
 * lookupFailed.* with a slot for a cause.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * The causes carry no closing stop because each lookupFailed sentence puts its own after {reason}.
 * With failure.network in the slot, lookupFailed.trains reads "trains could not be searched: the
 * railway service could not be contacted. Please try again."
 */
export const failuresAs: Translation<typeof failuresEn> = {
  "failure.timeout": "ৰেলৱে সেৱাই উত্তৰ দিওঁতে অতি বেছি সময় ল'লে",
  "failure.network": "ৰেলৱে সেৱাৰ সৈতে যোগাযোগ কৰিব পৰা নগ'ল",
  "failure.decode": "ৰেলৱে সেৱাই পঠিওৱা তথ্য পঢ়িব পৰা নগ'ল",
  "failure.status": "ৰেলৱে সেৱাই এটা ত্ৰুটি জনালে ({status})",
  "failure.other": "কিবা এটা সমস্যা হ'ল",
  "lookupFailed.trains": "ৰেল বিচাৰিব পৰা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.route": "পথৰ তথ্য পোৱা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.fare": "ভাড়াৰ তথ্য পোৱা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.live": "লাইভ স্থিতি জানিব পৰা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.seat": "আসনৰ উপলব্ধতা জানিব পৰা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.coaches": "কোচৰ তথ্য পোৱা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.pnr": "পিএনআৰ স্থিতি জানিব পৰা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.station": "ষ্টেচনত থকা ৰেলৰ তথ্য পোৱা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.cancelled": "বাতিল ৰেলৰ তালিকা পোৱা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.diverted": "পথ সলনি কৰা ৰেলৰ তালিকা পোৱা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
  "lookupFailed.rescheduled": "সময় সলনি কৰা ৰেলৰ তালিকা পোৱা নগ'ল: {reason}। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।",
};
