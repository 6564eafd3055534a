import type { ClassCode, QuotaCode } from "../codes";
import { isSuperfast, type TrainKind } from "../network/trainKind";

interface ClassFare {
  perKm: number;
  /** Distance charged at the least. */
  minKm: number;
  reservation: number;
  superfast: number;
  /** Tatkal: a share of the base fare, within bounds. */
  tatkal: { share: number; min: number; max: number } | null;
}

const CLASS_FARES: Readonly<Record<ClassCode, ClassFare>> = {
  "1A": { perKm: 3.3, minKm: 300, reservation: 60, superfast: 75, tatkal: null },
  "2A": {
    perKm: 1.95,
    minKm: 300,
    reservation: 50,
    superfast: 45,
    tatkal: { share: 0.3, min: 400, max: 500 },
  },
  "3A": {
    perKm: 1.4,
    minKm: 300,
    reservation: 40,
    superfast: 45,
    tatkal: { share: 0.3, min: 300, max: 400 },
  },
  FC: { perKm: 1.65, minKm: 100, reservation: 50, superfast: 45, tatkal: null },
  CC: {
    perKm: 1.25,
    minKm: 50,
    reservation: 40,
    superfast: 45,
    tatkal: { share: 0.3, min: 125, max: 225 },
  },
  SL: {
    perKm: 0.5,
    minKm: 200,
    reservation: 20,
    superfast: 30,
    tatkal: { share: 0.3, min: 100, max: 200 },
  },
  "2S": {
    perKm: 0.3,
    minKm: 50,
    reservation: 15,
    superfast: 15,
    tatkal: { share: 0.1, min: 10, max: 15 },
  },
  "3E": {
    perKm: 1.2,
    minKm: 300,
    reservation: 40,
    superfast: 45,
    tatkal: { share: 0.3, min: 300, max: 400 },
  },
  GN: { perKm: 0.22, minKm: 15, reservation: 0, superfast: 15, tatkal: null },
};

/** Premium trains include catering and dynamic pricing; a flat uplift stands in for both. */
const PREMIUM: Partial<Record<TrainKind, number>> = {
  RAJDHANI: 1.25,
  SHATABDI: 1.25,
  DURONTO: 1.2,
  HUMSAFAR: 1.15,
};

export const CHILD_UP_TO_AGE = 11;
export const SENIOR_FROM_AGE = 60;

/** Concession on the base fare: children pay half, seniors 40 % less. */
export function concessionShare(age: number): number {
  if (age <= CHILD_UP_TO_AGE) return 0.5;
  if (age >= SENIOR_FROM_AGE) return 0.4;
  return 0;
}

/** Quotas that change the base fare; the rest sell at the general fare. */
const QUOTA_SHARE: Partial<Record<QuotaCode, number>> = { HP: 0.5, YU: 0.25 };

/** The fare in whole rupees, rounded to the next 5 as tickets are. */
export function fareFor(
  kind: TrainKind,
  classCode: ClassCode,
  distanceKm: number,
  age: number,
  quota: QuotaCode,
): number {
  const rule = CLASS_FARES[classCode];
  const full = rule.perKm * Math.max(distanceKm, rule.minKm) * (PREMIUM[kind] ?? 1);
  const concession = Math.max(concessionShare(age), QUOTA_SHARE[quota] ?? 0);
  let fare = full * (1 - concession) + rule.reservation;
  if (isSuperfast(kind)) fare += rule.superfast;
  if (quota === "CK" && rule.tatkal) {
    const { share, min, max } = rule.tatkal;
    fare += Math.min(max, Math.max(min, full * share));
  }
  if (quota === "FT") fare *= 1.5;
  return Math.ceil(fare / 5) * 5;
}
