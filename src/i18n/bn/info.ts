/*
 * Provides the Bengali prose for the about, help and feedback texts, merged into the language's
 * catalogue by bn.ts.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * The word after {email} already means "at the address", so the slot needs the bare address with
 * no ending added. The longer texts sit on a line of their own below their key, which is layout
 * and puts no line break in the message.
 */
export const infoBn: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin-এর পক্ষ থেকে নমস্কার!",
  "about.enjoying": "আশা করি Tavrin অ্যাপটি ব্যবহার করে আপনার ভালো লাগছে।",
  "about.contact": "ডেভেলপারের সঙ্গে যোগাযোগ করতে চাইলে {email} ঠিকানায় ইমেল করুন",
  "help.heading": "সাহায্য",
  "help.purpose": "Tavrin ver1.0 তৈরি করা হয়েছে, যাতে আপনি ট্রেনের তথ্য খুঁজে দেখতে পারেন।",
  "help.support":
    "অ্যাপটিকে ক্রমাগত আরও ভালো করতে আমরা একাধিক রিলিজে এটি আপডেট করতে থাকব। কোনো ব্যাখ্যা বা সাহায্যের প্রয়োজন হলে অনুগ্রহ করে {email} ঠিকানায় ইমেল করুন",
  "feedback.greeting": "নমস্কার!",
  "feedback.welcome": "Tavrin-এ আপনাকে স্বাগত!",
  "feedback.appreciate":
    "আপনি আগে থেকেই Tavrin অ্যাপ ব্যবহার করছেন, তাই আপনার মতামত পেলে আমরা খুবই কৃতজ্ঞ থাকব।",
  "feedback.insights":
    "এই অ্যাপ ব্যবহারের অভিজ্ঞতা আর এর কাছে আপনার প্রত্যাশার কথা অবশ্যই জানান; আমরা একে আরও ভালো করার পুরো চেষ্টা করব।",
  "feedback.share": "অনুগ্রহ করে আপনার মতামত {email} ঠিকানায় পাঠান",
};
