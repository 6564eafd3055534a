/*
 * Sorts trains into kinds and gives each kind its usual classes. The name is tried against a
 * pattern list first, then the number's leading digits, with EXPRESS for whatever remains. The
 * kind then picks the classes, in some cases helped by a hash of the train number, so that a train
 * gets the same answer on every call.
 */
import type { ClassCode } from "../codes";
import { hashText } from "../hash";
import type { Train } from "./types";

export type TrainKind =
  | "RAJDHANI"
  | "SHATABDI"
  | "JAN SHATABDI"
  | "DURONTO"
  | "GARIB RATH"
  | "HUMSAFAR"
  | "DOUBLE DECKER"
  | "SUPERFAST"
  | "MAIL"
  | "EXPRESS"
  | "PASSENGER";

/**
 * The first match wins, so order matters: JAN SHATABDI must precede SHATABDI, whose pattern also
 * matches it. The patterns are upper case because trainKindOf upper-cases the name.
 */
const NAME_PATTERNS: readonly [RegExp, TrainKind][] = [
  [/\bJAN\s*SHATABDI\b|\bJANSHATABDI\b|\bJAN SHTBDI\b/, "JAN SHATABDI"],
  [/\bRAJDHANI\b|\bRAJDHNI\b|\bRAJ\b/, "RAJDHANI"],
  [/\bSHATABDI\b|\bSHTBDI\b/, "SHATABDI"],
  [/\bDURONTO\b/, "DURONTO"],
  [/\bGARIB\s*RATH\b|\bG\s*RATH\b/, "GARIB RATH"],
  [/\bHUMSAFAR\b/, "HUMSAFAR"],
  [/\bDOUBLE\s*DECKER\b/, "DOUBLE DECKER"],
  [/\bPASS(ENGER)?\b|\bMEMU\b|\bDEMU\b|\bLOCAL\b/, "PASSENGER"],
  [/\bSF\b|\bSUPERFAST\b|\bSFAST\b|\bSUPER\s*FAST\b/, "SUPERFAST"],
  [/\bMAIL\b/, "MAIL"],
];

/** The kind of a train, from its name first and its number after. */
export function trainKindOf(train: Train): TrainKind {
  const name = train.name.toUpperCase();
  for (const [pattern, kind] of NAME_PATTERNS) if (pattern.test(name)) return kind;
  if (/^[5-7]/.test(train.number)) return "PASSENGER";
  if (/^(12|22|20)/.test(train.number)) return "SUPERFAST";
  return "EXPRESS";
}

export function isSuperfast(kind: TrainKind): boolean {
  return kind !== "EXPRESS" && kind !== "MAIL" && kind !== "PASSENGER";
}

/** Classes where the data names none: what trains of this kind usually carry. */
export function classesForKind(train: Train, kind: TrainKind): ClassCode[] {
  const roll = hashText(`classes:${train.number}`) % 100;
  switch (kind) {
    case "RAJDHANI":
      return ["1A", "2A", "3A"];
    case "SHATABDI":
      return ["CC"];
    case "JAN SHATABDI":
      return ["CC", "2S"];
    case "DURONTO":
      return roll < 50 ? ["1A", "2A", "3A", "SL"] : ["2A", "3A", "SL"];
    case "GARIB RATH":
      return ["CC", "3E"];
    case "HUMSAFAR":
      return ["3A", "3E"];
    case "DOUBLE DECKER":
      return ["CC"];
    case "PASSENGER":
      return ["GN"];
    default:
      // A distance of 0 means unknown and takes the longer-distance lists below. At 200 km a roll
      // of 59 gives CC, 2S and GN, and a roll of 60 gives SL, 2S and GN.
      if (train.distanceKm > 0 && train.distanceKm < 350) {
        return roll < 60 ? ["CC", "2S", "GN"] : ["SL", "2S", "GN"];
      }
      if (roll < 35) return ["1A", "2A", "3A", "SL", "GN"];
      if (roll < 90) return ["2A", "3A", "SL", "GN"];
      return ["3A", "SL", "GN"];
  }
}
