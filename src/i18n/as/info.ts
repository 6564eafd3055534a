/*
 * Provides the Assamese prose for the about, help and feedback texts, merged into the language's
 * catalogue by as.ts.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * The contact address is not written into the sentences: about.contact, help.support and
 * feedback.share each take it through {email}, which must survive any rewording. The version in
 * help.purpose, by contrast, is plain text and changes only by editing it here.
 */
export const infoAs: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin ৰ তৰফৰ পৰা নমস্কাৰ!",
  "about.enjoying": "আশা কৰোঁ আপুনি Tavrin এপটো ব্যৱহাৰ কৰি ভাল পাইছে।",
  "about.contact": "ডেভেলপাৰৰ সৈতে যোগাযোগ কৰিব বিচাৰিলে {email} লৈ ইমেইল কৰক",
  "help.heading": "সহায়",
  "help.purpose": "আপুনি ৰেলৰ তথ্য বিচাৰি চাব পৰাকৈ Tavrin ver1.0 প্ৰস্তুত কৰা হৈছে।",
  "help.support":
    "এপটো নিৰন্তৰ উন্নত কৰিবলৈ আমি ইয়াক কেইবাটাও ৰিলিজত আপডেট কৰি থাকিম। কোনো স্পষ্টীকৰণ বা সহায়ৰ প্ৰয়োজন হ'লে অনুগ্ৰহ কৰি {email} লৈ ইমেইল কৰক",
  "feedback.greeting": "নমস্কাৰ!",
  "feedback.welcome": "Tavrin লৈ আপোনাক স্বাগতম!",
  "feedback.appreciate":
    "আপুনি ইতিমধ্যে Tavrin এপ ব্যৱহাৰ কৰি আছে, সেয়ে আপোনাৰ মতামত পালে আমি অতিশয় কৃতজ্ঞ হ'ম।",
  "feedback.insights":
    "এই এপৰ সৈতে আপোনাৰ অভিজ্ঞতা আৰু আশাৰ বিষয়ে নিশ্চয় জনাব; আমি ইয়াক উন্নত কৰিবলৈ সম্পূৰ্ণ চেষ্টা কৰিম।",
  "feedback.share": "অনুগ্ৰহ কৰি আপোনাৰ মতামত {email} লৈ পঠিয়াওক",
};
