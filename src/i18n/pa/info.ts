/*
 * Supplies the Punjabi wording for the about, help and feedback texts as one flat record of keys
 * and strings. The English table is imported as a type alone, so it fixes the keys without adding
 * a run-time import.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * The type checks keys, not wording, so {email} has to stay in braces and untranslated in the
 * three texts that hold it.
 */
export const infoPa: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin ਵੱਲੋਂ ਸਤਿ ਸ੍ਰੀ ਅਕਾਲ!",
  "about.enjoying": "ਉਮੀਦ ਹੈ ਕਿ ਤੁਹਾਨੂੰ Tavrin ਐਪ ਵਰਤਣਾ ਚੰਗਾ ਲੱਗ ਰਿਹਾ ਹੈ।",
  "about.contact": "ਡਿਵੈਲਪਰ ਨਾਲ ਸੰਪਰਕ ਕਰਨਾ ਚਾਹੋ ਤਾਂ {email} ’ਤੇ ਈਮੇਲ ਕਰੋ",
  "help.heading": "ਮਦਦ",
  "help.purpose": "Tavrin ver1.0 ਇਸ ਲਈ ਬਣਾਇਆ ਗਿਆ ਹੈ ਕਿ ਤੁਸੀਂ ਟ੍ਰੇਨਾਂ ਦੀ ਜਾਣਕਾਰੀ ਖੋਜ ਅਤੇ ਦੇਖ ਸਕੋ।",
  "help.support":
    "ਐਪ ਨੂੰ ਲਗਾਤਾਰ ਬਿਹਤਰ ਬਣਾਉਣ ਲਈ ਅਸੀਂ ਇਸ ਨੂੰ ਕਈ ਰਿਲੀਜ਼ਾਂ ਵਿੱਚ ਅੱਪਡੇਟ ਕਰਦੇ ਰਹਾਂਗੇ। ਕਿਸੇ ਸਪਸ਼ਟੀਕਰਨ ਜਾਂ ਮਦਦ ਲਈ ਕਿਰਪਾ ਕਰਕੇ {email} ’ਤੇ ਈਮੇਲ ਕਰੋ",
  "feedback.greeting": "ਸਤਿ ਸ੍ਰੀ ਅਕਾਲ!",
  "feedback.welcome": "Tavrin ਵਿੱਚ ਤੁਹਾਡਾ ਸਵਾਗਤ ਹੈ!",
  "feedback.appreciate": "ਤੁਸੀਂ ਪਹਿਲਾਂ ਤੋਂ Tavrin ਐਪ ਵਰਤ ਰਹੇ ਹੋ, ਇਸ ਲਈ ਸਾਨੂੰ ਤੁਹਾਡੇ ਫੀਡਬੈਕ ਦੀ ਉਡੀਕ ਰਹੇਗੀ।",
  "feedback.insights":
    "ਇਸ ਐਪ ਨਾਲ ਆਪਣੇ ਤਜਰਬੇ ਅਤੇ ਉਮੀਦਾਂ ਬਾਰੇ ਜ਼ਰੂਰ ਦੱਸੋ; ਅਸੀਂ ਇਸ ਨੂੰ ਬਿਹਤਰ ਬਣਾਉਣ ਦੀ ਪੂਰੀ ਕੋਸ਼ਿਸ਼ ਕਰਾਂਗੇ।",
  "feedback.share": "ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਫੀਡਬੈਕ {email} ’ਤੇ ਭੇਜੋ",
};
