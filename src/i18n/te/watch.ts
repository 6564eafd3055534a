/*
 * Words the watching of PNRs in Telugu: the button, the limit, storage and notification problems,
 * check timing and status changes. The entries join the rest of the language in te.ts and contain
 * no logic of their own.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * Chart state is built from two texts, with the prepared or not prepared wording going into
 * {state} of watch.chartState. A badge text starts with a comma and a space to follow other words,
 * so trimming it would run the two together. Both texts on check timing spell out 15 minutes and
 * have to agree.
 */
export const watchTe: Translation<typeof watchEn> = {
  "watch.label": "ఈ PNR స్థితిని గమనించండి",
  "watch.full": "గరిష్ఠంగా {max} PNR నంబర్లను మాత్రమే గమనించగలరు. ముందుగా ఒకదాన్ని గమనించడం ఆపండి.",
  "watch.notSaved": "ఫోన్ మెమరీ నిండిపోయినందున, PNR గమనింపు మారలేదు.",
  "watch.notifyBlocked": "Orvanta కు నోటిఫికేషన్లు బ్లాక్ అయ్యాయి. బ్రౌజర్ సైట్ సెట్టింగ్‌లలో వాటిని అనుమతించండి.",
  "watch.notifyUnsupported": "ఈ బ్రౌజర్ నోటిఫికేషన్లను చూపలేదు; మార్పులు PNR స్థితి బటన్‌పై కనిపిస్తాయి.",
  "watch.onlyWhileOpen":
    "గమనిస్తున్న PNR నంబర్లు Orvanta తెరిచి ఉన్నప్పుడు మాత్రమే, దాదాపు ప్రతి 15 నిమిషాలకు ఒకసారి తనిఖీ అవుతాయి.",
  "watch.inBackground":
    "గమనిస్తున్న PNR నంబర్లు దాదాపు ప్రతి 15 నిమిషాలకు ఒకసారి తనిఖీ అవుతాయి, Orvanta మూసి ఉన్నప్పుడు కూడా.",
  "watch.heading": "గమనిస్తున్న PNR నంబర్లు",
  "watch.open": "PNR {pnr} తెరవండి",
  "watch.notify": "నాకు తెలియజేయండి",
  "watch.stop": "గమనించడం ఆపండి",
  "watch.noStatus": "ఇంకా స్థితి లేదు",
  "watch.status": "స్థితి: {statuses}",
  "watch.new": "కొత్తది: {change}",
  "watch.changedAt": "{change}, {time} కి మారింది",
  "watch.notifyTitle": "PNR {pnr}: స్థితి మారింది",
  "watch.chartPrepared": "చార్ట్ సిద్ధం",
  "watch.chartNotPrepared": "చార్ట్ ఇంకా సిద్ధం కాలేదు",
  "watch.chartState": "చార్ట్: {state}",
  "watch.badge.one": ", {count} PNR స్థితి మారింది",
  "watch.badge.other": ", {count} PNR నంబర్ల స్థితి మారింది",
};
