/*
 * Supplies the Odia wording for failed railway lookups: causes under "failure.", and under
 * "lookupFailed." the messages that name the lookup and quote a cause.
 */
import type { failuresEn } from "../en/failures";
import type { Translation } from "../types";

/**
 * Sentences end with the danda (।) rather than a full stop, and the one after {reason} closes the
 * quoted cause as well, which is why the "failure." texts end bare. A timeout while fetching a
 * fare thus gives: fare details not obtained, colon, the service took too long, danda, then the
 * request to try again. The bracketed {status} leaves room for a code such as 503.
 */
export const failuresOr: Translation<typeof failuresEn> = {
  "failure.timeout": "ରେଳବାଇ ସେବା ଉତ୍ତର ଦେବାରେ ବହୁତ ବିଳମ୍ବ କଲା",
  "failure.network": "ରେଳବାଇ ସେବା ସହ ଯୋଗାଯୋଗ ହୋଇପାରିଲା ନାହିଁ",
  "failure.decode": "ରେଳବାଇ ସେବା ପଠାଇଥିବା ତଥ୍ୟ ପଢ଼ାଯାଇପାରିଲା ନାହିଁ",
  "failure.status": "ରେଳବାଇ ସେବା ତ୍ରୁଟି ଜଣାଇଲା ({status})",
  "failure.other": "କିଛି ଗଣ୍ଡଗୋଳ ହେଲା",
  "lookupFailed.trains": "ଟ୍ରେନ ଖୋଜାଯାଇପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.route": "ମାର୍ଗର ତଥ୍ୟ ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.fare": "ଭଡ଼ାର ତଥ୍ୟ ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.live": "ଲାଇଭ ସ୍ଥିତି ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.seat": "ସିଟ ଉପଲବ୍ଧତା ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.coaches": "କୋଚର ତଥ୍ୟ ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.pnr": "ପିଏନଆର ସ୍ଥିତି ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.station": "ଷ୍ଟେସନରେ ଟ୍ରେନର ତଥ୍ୟ ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.cancelled": "ବାତିଲ ଟ୍ରେନର ତାଲିକା ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.diverted": "ମାର୍ଗ ପରିବର୍ତ୍ତିତ ଟ୍ରେନର ତାଲିକା ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
  "lookupFailed.rescheduled": "ସମୟ ପରିବର୍ତ୍ତିତ ଟ୍ରେନର ତାଲିକା ମିଳିପାରିଲା ନାହିଁ: {reason}। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।",
};
