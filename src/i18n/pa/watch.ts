/*
 * Supplies the Punjabi wording for watching PNRs: starting and stopping, refusals, notifications,
 * how often checks run and what changed. It holds strings only; whoever shows one supplies the
 * values for its placeholders.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * The two badge texts open with a comma and a space because they continue a text that stands
 * before them. They read the same in Punjabi, yet both keys stay. The 15 minutes is written out in
 * two texts, unlike the limit, which comes in through {max}.
 */
export const watchPa: Translation<typeof watchEn> = {
  "watch.label": "ਇਸ ਪੀਐਨਆਰ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ",
  "watch.full": "ਤੁਸੀਂ ਵੱਧ ਤੋਂ ਵੱਧ {max} ਪੀਐਨਆਰ ’ਤੇ ਨਜ਼ਰ ਰੱਖ ਸਕਦੇ ਹੋ। ਪਹਿਲਾਂ ਕਿਸੇ ਇੱਕ ’ਤੇ ਨਜ਼ਰ ਰੱਖਣਾ ਬੰਦ ਕਰੋ।",
  "watch.notSaved": "ਫ਼ੋਨ ਦੀ ਮੈਮਰੀ ਭਰ ਗਈ ਹੈ, ਇਸ ਲਈ ਨਜ਼ਰ ਹੇਠਲੇ ਪੀਐਨਆਰ ਦੀ ਸੂਚੀ ਨਹੀਂ ਬਦਲੀ।",
  "watch.notifyBlocked": "Orvanta ਲਈ ਸੂਚਨਾਵਾਂ ਬੰਦ ਹਨ। ਬ੍ਰਾਊਜ਼ਰ ਦੀਆਂ ਸਾਈਟ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਨ੍ਹਾਂ ਨੂੰ ਚਾਲੂ ਕਰੋ।",
  "watch.notifyUnsupported": "ਇਹ ਬ੍ਰਾਊਜ਼ਰ ਸੂਚਨਾਵਾਂ ਨਹੀਂ ਦਿਖਾ ਸਕਦਾ; ਬਦਲਾਅ ਪੀਐਨਆਰ ਸਥਿਤੀ ਬਟਨ ’ਤੇ ਦਿਸਣਗੇ।",
  "watch.onlyWhileOpen": "ਨਜ਼ਰ ਹੇਠਲੇ ਪੀਐਨਆਰ ਸਿਰਫ਼ Orvanta ਖੁੱਲ੍ਹਾ ਹੋਣ ’ਤੇ, ਲਗਭਗ ਹਰ 15 ਮਿੰਟ ਬਾਅਦ ਜਾਂਚੇ ਜਾਂਦੇ ਹਨ।",
  "watch.inBackground": "ਨਜ਼ਰ ਹੇਠਲੇ ਪੀਐਨਆਰ ਲਗਭਗ ਹਰ 15 ਮਿੰਟ ਬਾਅਦ ਜਾਂਚੇ ਜਾਂਦੇ ਹਨ, Orvanta ਬੰਦ ਹੋਣ ’ਤੇ ਵੀ।",
  "watch.heading": "ਨਜ਼ਰ ਹੇਠਲੇ ਪੀਐਨਆਰ",
  "watch.open": "ਪੀਐਨਆਰ {pnr} ਖੋਲ੍ਹੋ",
  "watch.notify": "ਮੈਨੂੰ ਸੂਚਨਾ ਦਿਓ",
  "watch.stop": "ਨਜ਼ਰ ਰੱਖਣਾ ਬੰਦ ਕਰੋ",
  "watch.noStatus": "ਅਜੇ ਕੋਈ ਸਥਿਤੀ ਨਹੀਂ",
  "watch.status": "ਸਥਿਤੀ: {statuses}",
  "watch.new": "ਨਵਾਂ: {change}",
  "watch.changedAt": "{change}, {time} ਵਜੇ ਬਦਲੀ",
  "watch.notifyTitle": "ਪੀਐਨਆਰ {pnr}: ਸਥਿਤੀ ਬਦਲੀ",
  "watch.chartPrepared": "ਚਾਰਟ ਤਿਆਰ",
  "watch.chartNotPrepared": "ਚਾਰਟ ਅਜੇ ਤਿਆਰ ਨਹੀਂ",
  "watch.chartState": "ਚਾਰਟ: {state}",
  "watch.badge.one": ", {count} ਪੀਐਨਆਰ ਦੀ ਸਥਿਤੀ ਬਦਲੀ",
  "watch.badge.other": ", {count} ਪੀਐਨਆਰ ਦੀ ਸਥਿਤੀ ਬਦਲੀ",
};
