/*
 * Other names of stations and towns, for the station fields' "Other matches". Each pair holds a
 * renamed town's two names or a colloquial and an official one, as upper-case words; either may
 * be the one the station list holds, so a pair works in both directions. Kept small on purpose:
 * only names a traveller is likely to type and find nothing for.
 */
export const NAME_ALIASES: readonly (readonly [string, string])[] = [
  ["BANGALORE", "BENGALURU"],
  ["ALLAHABAD", "PRAYAGRAJ"],
  ["MUGHAL SARAI", "PT DEEN DAYAL UPADHYAYA"],
  ["MUGHAL SARAI", "PT. DEEN DAYAL UPADHYAYA"],
  ["MUGHAL SARAI", "DEEN DAYAL UPADHYAYA"],
  ["BOMBAY", "MUMBAI"],
  ["VICTORIA TERMINUS", "MUMBAI CST"],
  ["MADRAS", "CHENNAI"],
  ["CALCUTTA", "KOLKATA"],
  ["GURGAON", "GURUGRAM"],
  ["BENARES", "VARANASI"],
  ["BANARAS", "VARANASI"],
  ["TRIVANDRUM", "THIRUVANANTHAPURAM"],
  ["COCHIN", "KOCHI"],
  ["COCHIN", "ERNAKULAM"],
  ["MYSORE", "MYSURU"],
  ["MANGALORE", "MANGALURU"],
  ["BELGAUM", "BELAGAVI"],
  ["GULBARGA", "KALABURAGI"],
  ["HUBLI", "HUBBALLI"],
  ["BARODA", "VADODARA"],
  ["POONA", "PUNE"],
  ["VIZAG", "VISHAKAPATNAM"],
  ["VISAKHAPATNAM", "VISHAKAPATNAM"],
  ["TRICHY", "TIRUCHIRAPPALLI"],
  ["PONDICHERRY", "PUDUCHERRY"],
  ["SIMLA", "SHIMLA"],
  ["CAWNPORE", "KANPUR"],
];

/**
 * Names of stations that some lists give only as their code ("PRYJ"): shown beside the code,
 * and found by name.
 */
export const CODE_NAMES: Readonly<Record<string, string>> = {
  PRYJ: "Prayagraj Jn",
  DDU: "Pt. Deen Dayal Upadhyaya Jn",
  CSMT: "Chhatrapati Shivaji Maharaj Terminus",
  MMCT: "Mumbai Central",
  KSR: "KSR Bengaluru",
  SBC: "KSR Bengaluru",
  SMVB: "Sir M. Visvesvaraya Terminal Bengaluru",
  MAS: "Chennai Central",
  HWH: "Howrah Jn",
  NDLS: "New Delhi",
  PNBE: "Patna Jn",
};

/** The table's name for a station whose name is only its code; "" otherwise. */
export function nameBesideCode(name: string, code: string): string {
  const trimmed = name.trim();
  if (trimmed === "" || trimmed.toUpperCase() !== code.trim().toUpperCase()) return "";
  return CODE_NAMES[trimmed.toUpperCase()] ?? "";
}

/**
 * What else to look for when this text is typed: for each pair, the other name where one name
 * begins with the text ("bengal" -> "bangalore"), or the text with one name's start replaced by
 * the other ("bombay cen" -> "mumbai cen"). Lower case.
 */
export function aliasTerms(typed: string): string[] {
  const text = typed.toLowerCase();
  const terms = new Set<string>();
  for (const pair of NAME_ALIASES) {
    for (const [name, other] of [pair, [pair[1], pair[0]] as const]) {
      const lower = name.toLowerCase();
      if (lower.startsWith(text)) terms.add(other.toLowerCase());
      else if (text.startsWith(`${lower} `))
        terms.add(other.toLowerCase() + text.slice(lower.length));
    }
  }
  return [...terms];
}
