/*
 * Turns the text of path and query values into checked, typed values for the endpoints. A value
 * that does not fit throws a 400 whose message names the parameter, so reply builders need not
 * repeat these checks. Codes are trimmed and upper-cased, while numbers and dates are not trimmed
 * here.
 */
import { parseDdMm, parseDdMmYyyy, parseDdMonYyyy, parseYyyyMmDd } from "../calendar";
import { type ClassCode, isClassCode, isQuotaCode, type QuotaCode } from "../codes";
import { badRequest } from "./serviceError";

const STATION_CODE = /^[A-Za-z0-9-]{1,12}$/;
const TRAIN_NUMBER = /^\d{1,6}$/;

/** Station codes travel in either case; the network keeps them upper-case. */
export function stationCode(name: string, text: string): string {
  // keptKey folds source, dest and station the same way, so " ndls " and "NDLS" share one kept
  // reply. Keep the two alike: a difference here would let one form receive the other's answer.
  const code = text.trim();
  if (!STATION_CODE.test(code)) throw badRequest(`${name} must be a station code`);
  return code.toUpperCase();
}

/**
 * The number stays text, leading zeros included, so "00123" and "123" are different lookups.
 */
export function trainNumber(name: string, text: string): string {
  if (!TRAIN_NUMBER.test(text)) throw badRequest(`${name} must be a train number`);
  return text;
}

export function age(text: string): number {
  // Three digits alone would admit 999, hence the second test: "125" passes, "126" and "-1" fail.
  if (!/^\d{1,3}$/.test(text) || Number(text) > 125) throw badRequest("age must be whole years");
  return Number(text);
}

/** The empty quota, which the app may send, asks for the general quota. */
export function quota(name: string, text: string): QuotaCode {
  const code = text.trim().toUpperCase();
  if (code === "") return "GN";
  if (!isQuotaCode(code)) throw badRequest(`${name} must be a quota code`);
  return code;
}

/** The empty class, which the app may send, asks for the train's first class. */
export function travelClass(text: string): ClassCode | null {
  const code = text.trim().toUpperCase();
  if (code === "") return null;
  if (!isClassCode(code)) throw badRequest("class must be a class code");
  return code;
}

/**
 * The parsers report unreadable text as null, and the comparison is with null exactly, so day
 * number 0 remains a valid day.
 */
function dateOrFail(day: number | null, name: string, form: string): number {
  if (day === null) throw badRequest(`${name} must be a date as ${form}`);
  return day;
}

export const dateDdMm = (name: string, text: string, today: number): number =>
  dateOrFail(parseDdMm(text, today), name, "dd-mm");
export const dateDdMmYyyy = (name: string, text: string): number =>
  dateOrFail(parseDdMmYyyy(text), name, "dd-mm-yyyy");
export const dateYyyyMmDd = (name: string, text: string): number =>
  dateOrFail(parseYyyyMmDd(text), name, "yyyymmdd");
export const dateDdMonYyyy = (name: string, text: string): number =>
  dateOrFail(parseDdMonYyyy(text), name, "dd-MON-yyyy");

/**
 * The text itself is compared, so "02" is refused.
 */
export function hours(text: string): 2 | 4 {
  if (text === "2") return 2;
  if (text === "4") return 4;
  throw badRequest("hours must be 2 or 4");
}

export function pnr(text: string): string {
  if (!/^\d{10}$/.test(text)) throw badRequest("pnr must be ten digits");
  return text;
}
