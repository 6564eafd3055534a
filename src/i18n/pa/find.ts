/*
 * Supplies the Punjabi labels for lists of affected trains, part of the PNR watch wording, and the
 * hints about a typed travel date.
 */
import type { findEn } from "../en/find";
import type { Translation } from "../types";

/**
 * The date hints cover separate cases: 05/04 can be read two ways, 25/04 fails with the month
 * first, unfinished input gets an {example}, and a real date may be past or beyond {last}. pa.ts
 * spreads this table after boardsPa and watchPa, so its text would win for a key they shared.
 */
export const findPa: Translation<typeof findEn> = {
  "boards.nav": "ਪ੍ਰਭਾਵਿਤ ਟ੍ਰੇਨਾਂ",
  "boards.cancelled": "ਰੱਦ",
  "boards.diverted": "ਰੂਟ ਬਦਲੀਆਂ",
  "boards.rescheduled": "ਸਮਾਂ ਬਦਲੀਆਂ",
  "menu.boards": "ਹੋਰ ਸੂਚੀਆਂ",
  "menu.diverted": "ਰੂਟ ਬਦਲੀਆਂ ਟ੍ਰੇਨਾਂ",
  "menu.rescheduled": "ਸਮਾਂ ਬਦਲੀਆਂ ਟ੍ਰੇਨਾਂ",
  "station.otherMatches": "ਹੋਰ ਮਿਲਦੇ ਸਟੇਸ਼ਨ",
  "watch.watching": "ਨਜ਼ਰ ਰੱਖੀ ਜਾ ਰਹੀ ਹੈ - ਰੋਕੋ",
  "watch.alertsOn": "ਸੂਚਨਾ ਚਾਲੂ ਹੈ",
  "watch.stopped": "ਪੀਐਨਆਰ {pnr} ’ਤੇ ਨਜ਼ਰ ਰੱਖਣਾ ਬੰਦ ਕੀਤਾ ਗਿਆ।",
  "watch.notPutBack": "ਫ਼ੋਨ ਦੀ ਮੈਮਰੀ ਭਰ ਗਈ ਹੈ, ਇਸ ਲਈ ਨਜ਼ਰ ਦੁਬਾਰਾ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋ ਸਕੀ।",
  "date.inWords": "{weekday}, {day} {month} {year}",
  "date.dayMonthYear": "{day} {month} {year}",
  "date.twoWays": "ਇਸ ਨੂੰ {date} ਪੜ੍ਹਿਆ ਜਾਵੇਗਾ। {other} ਲਈ {text} ਲਿਖੋ।",
  "date.monthFirst": "ਮਹੀਨਾ ਪਹਿਲਾਂ ਪੜ੍ਹਨ ’ਤੇ ਇਹ ਕੋਈ ਤਾਰੀਖ ਨਹੀਂ ਹੈ। {other} ਲਈ {text} ਲਿਖੋ।",
  "date.notDate": "ਇਹ ਅਜੇ ਤਾਰੀਖ ਨਹੀਂ ਹੈ। ਇਸ ਨੂੰ {example} ਵਾਂਗ ਲਿਖੋ, ਜਾਂ ਕੈਲੰਡਰ ਵਿੱਚੋਂ ਚੁਣੋ।",
  "date.past": "{date} ਲੰਘ ਚੁੱਕੀ ਹੈ। ਅੱਜ ਜਾਂ ਅੱਗੇ ਦਾ ਕੋਈ ਦਿਨ ਚੁਣੋ।",
  "date.beyond": "{date} ਰਿਜ਼ਰਵੇਸ਼ਨ ਦੀ ਮਿਆਦ ਤੋਂ ਅੱਗੇ ਹੈ। {last} ਤੱਕ ਦਾ ਕੋਈ ਦਿਨ ਚੁਣੋ।",
};
