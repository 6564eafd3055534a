export {
  CLASS_CODES,
  CLASS_NAMES,
  type ClassCode,
  DAY_CODES,
  isClassCode,
  isQuotaCode,
  QUOTA_CODES,
  QUOTA_NAMES,
  type QuotaCode,
} from "../contract/codes";

/** The weekday numbers in the order replies list running days: Monday first. */
export const MONDAY_FIRST = [1, 2, 3, 4, 5, 6, 0] as const;
