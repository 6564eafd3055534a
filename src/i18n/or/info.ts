/*
 * Supplies the Odia prose of the about, help and feedback texts, with the contact address left
 * open as {email}.
 */
import type { infoEn } from "../en/info";
import type { Translation } from "../types";

/**
 * The Odia case marker follows {email} after a space, which keeps it from reading as part of the
 * address. Full sentences close with a danda or an exclamation mark, but the three texts holding
 * {email} have no closing mark.
 */
export const infoOr: Translation<typeof infoEn> = {
  "about.greeting": "Tavrin ପକ୍ଷରୁ ନମସ୍କାର!",
  "about.enjoying": "ଆଶା କରୁଛୁ ଆପଣ Tavrin ଆପ ବ୍ୟବହାର କରି ଆନନ୍ଦ ପାଉଛନ୍ତି।",
  "about.contact": "ଡେଭେଲପରଙ୍କ ସହ ଯୋଗାଯୋଗ କରିବାକୁ ଚାହିଁଲେ {email} କୁ ଇମେଲ କରନ୍ତୁ",
  "help.heading": "ସହାୟତା",
  "help.purpose": "ଆପଣ ଟ୍ରେନର ତଥ୍ୟ ଖୋଜି ଦେଖିପାରିବା ପାଇଁ Tavrin ver1.0 ତିଆରି କରାଯାଇଛି।",
  "help.support":
    "ଆପକୁ କ୍ରମାଗତ ଭାବେ ଉନ୍ନତ କରିବା ପାଇଁ ଆମେ ଏହାକୁ ଅନେକ ରିଲିଜରେ ଅପଡେଟ କରିଚାଲିବୁ। କୌଣସି ସ୍ପଷ୍ଟୀକରଣ ବା ସହାୟତା ଦରକାର ହେଲେ ଦୟାକରି {email} କୁ ଇମେଲ କରନ୍ତୁ",
  "feedback.greeting": "ନମସ୍କାର!",
  "feedback.welcome": "Tavrin କୁ ଆପଣଙ୍କୁ ସ୍ୱାଗତ!",
  "feedback.appreciate": "ଆପଣ ପୂର୍ବରୁ Tavrin ଆପ ବ୍ୟବହାର କରୁଛନ୍ତି, ତେଣୁ ଆପଣଙ୍କ ମତାମତ ପାଇଲେ ଆମେ ଅତ୍ୟନ୍ତ କୃତଜ୍ଞ ହେବୁ।",
  "feedback.insights": "ଏହି ଆପ ସହ ଆପଣଙ୍କ ଅନୁଭୂତି ଓ ଆଶା ବିଷୟରେ ନିଶ୍ଚୟ ଜଣାନ୍ତୁ; ଆମେ ଏହାକୁ ଉନ୍ନତ କରିବାକୁ ପୂରା ଚେଷ୍ଟା କରିବୁ।",
  "feedback.share": "ଦୟାକରି ଆପଣଙ୍କ ମତାମତ {email} କୁ ପଠାନ୍ତୁ",
};
