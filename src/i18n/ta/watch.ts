/*
 * Words the watching of PNRs in Tamil, from the limit and storage refusals to notification titles,
 * chart state and the count of changes. The strings are passive data, merged in ta.ts, where
 * loadTable finds them as part of the whole Tamil table.
 */
import type { watchEn } from "../en/watch";
import type { Translation } from "../types";

/**
 * The badge texts begin with a comma and a space, being the tail of another text, and differ in
 * Tamil between one status and several. The 15-minute interval is literal in watch.onlyWhileOpen
 * and watch.inBackground, so a new interval means editing both; {max} needs no such edit.
 */
export const watchTa: Translation<typeof watchEn> = {
  "watch.label": "இந்த PNR நிலையைக் கண்காணி",
  "watch.full": "அதிகபட்சம் {max} PNR எண்களை மட்டுமே கண்காணிக்க முடியும். முதலில் ஒன்றின் கண்காணிப்பை நிறுத்தவும்.",
  "watch.notSaved": "போனின் சேமிப்பகம் நிரம்பியதால், PNR கண்காணிப்பு மாற்றப்படவில்லை.",
  "watch.notifyBlocked":
    "Orvanta அறிவிப்புகள் தடுக்கப்பட்டுள்ளன. உலாவியின் தள அமைப்புகளில் அவற்றை அனுமதிக்கவும்.",
  "watch.notifyUnsupported":
    "இந்த உலாவியில் அறிவிப்புகளைக் காட்ட முடியாது; மாற்றங்கள் PNR நிலை பொத்தானில் தெரியும்.",
  "watch.onlyWhileOpen":
    "கண்காணிக்கும் PNR எண்கள் Orvanta திறந்திருக்கும்போது மட்டும், சுமார் 15 நிமிடத்துக்கு ஒருமுறை சரிபார்க்கப்படும்.",
  "watch.inBackground":
    "கண்காணிக்கும் PNR எண்கள் சுமார் 15 நிமிடத்துக்கு ஒருமுறை சரிபார்க்கப்படும், Orvanta மூடியிருக்கும்போதும்.",
  "watch.heading": "கண்காணிக்கும் PNR எண்கள்",
  "watch.open": "PNR {pnr} திற",
  "watch.notify": "எனக்குத் தெரிவிக்கவும்",
  "watch.stop": "கண்காணிப்பை நிறுத்து",
  "watch.noStatus": "இன்னும் நிலை இல்லை",
  "watch.status": "நிலை: {statuses}",
  "watch.new": "புதியது: {change}",
  "watch.changedAt": "{change}, {time} மணிக்கு மாறியது",
  "watch.notifyTitle": "PNR {pnr}: நிலை மாறியது",
  "watch.chartPrepared": "சார்ட் தயார்",
  "watch.chartNotPrepared": "சார்ட் இன்னும் தயாராகவில்லை",
  "watch.chartState": "சார்ட்: {state}",
  "watch.badge.one": ", {count} PNR நிலை மாறியது",
  "watch.badge.other": ", {count} PNR நிலைகள் மாறின",
};
