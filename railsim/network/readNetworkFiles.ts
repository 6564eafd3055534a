/*
 * Turns the two data files of a network directory into maps of stations and trains, keyed by code
 * and by number. Each file is parsed as JSON and then checked field by field. An unreadable file
 * or a wrong outer shape throws, while a bad record inside is skipped and a bad field gets a
 * fallback or null. Codes are trimmed and upper-cased on both sides, so that a train's halts match
 * the station keys.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type ClassCode, isClassCode } from "../codes";
import type { NetworkData, Station, Train } from "./types";

/** The sample network that ships with railsim. */
export const SAMPLE_DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "sample-data");

/**
 * Sunday first, so that a position here is the weekday number that indexes runsOn.
 */
const DAY_KEYS = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"] as const;

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Numbers become strings, so a code or name written without quotes still reads. A blank string
 * comes back empty rather than null, which is why the station and train names fall back with ||.
 */
function text(value: unknown): string | null {
  if (typeof value === "string") return value.trim();
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`cannot read ${path}: ${reason}`);
  }
}

function readPosition(geometry: unknown): Station["position"] {
  if (!isObject(geometry) || geometry.type !== "Point") return null;
  const coordinates = geometry.coordinates;
  if (!Array.isArray(coordinates)) return null;
  // GeoJSON order: longitude comes before latitude.
  const [lon, lat] = coordinates;
  if (typeof lon !== "number" || typeof lat !== "number") return null;
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) return null;
  return { lon, lat };
}

export function parseStations(json: unknown): Map<string, Station> {
  if (!isObject(json) || !Array.isArray(json.features)) {
    throw new Error("stations: not a GeoJSON FeatureCollection");
  }
  const stations = new Map<string, Station>();
  for (const feature of json.features) {
    if (!isObject(feature) || !isObject(feature.properties)) continue;
    const p = feature.properties;
    const code = text(p.code)?.toUpperCase();
    // The first record of a code wins; later duplicates are dropped.
    if (!code || stations.has(code)) continue;
    stations.set(code, {
      code,
      name: text(p.name) || code,
      state: text(p.state) || null,
      zone: text(p.zone) || null,
      position: readPosition(feature.geometry),
    });
  }
  return stations;
}

/** "h:mm" with any number of hours; null when unreadable. */
export function parseDuration(value: unknown): number | null {
  const t = text(value);
  const m = t ? /^(\d{1,3}):(\d{1,2})$/.exec(t) : null;
  if (!m) return null;
  // "12:30" gives 750, while "0:00" gives 0 and so counts as unreadable.
  const minutes = Number(m[1]) * 60 + Number(m[2]);
  return minutes > 0 ? minutes : null;
}

function isRunning(flag: unknown): boolean {
  if (typeof flag === "number") return flag !== 0;
  if (typeof flag === "boolean") return flag;
  if (typeof flag === "string") return /^(1|y|yes|true)$/i.test(flag.trim());
  return false;
}

/** A train without running days in the data is taken to run daily. */
function readRunsOn(value: unknown): boolean[] {
  if (!isObject(value)) return DAY_KEYS.map(() => true);
  const days = DAY_KEYS.map((key) => isRunning(value[key] ?? value[key.toUpperCase()]));
  // Flags that are all off are treated like missing ones, so a train never ends up without a
  // running day.
  return days.some(Boolean) ? days : DAY_KEYS.map(() => true);
}

/**
 * Codes that isClassCode refuses are dropped. When none is left the result is null, not an empty
 * list, so that Network.classes falls back to the classes of the train's kind.
 */
function readClasses(value: unknown): ClassCode[] | null {
  if (!Array.isArray(value)) return null;
  const classes = value.map(text).filter((c): c is ClassCode => c !== null && isClassCode(c));
  return classes.length > 0 ? classes : null;
}

/** Average speed assumed when the data gives no usable duration. */
const FALLBACK_KMH = 50;

function readTrain(number: string, value: unknown): Train | null {
  if (!isObject(value) || !Array.isArray(value.Stations)) return null;
  const halts: string[] = [];
  for (const entry of value.Stations) {
    const code = text(entry)?.toUpperCase();
    // A halt listed twice in a row is one halt.
    if (code && halts[halts.length - 1] !== code) halts.push(code);
  }
  // Counted after blanks and immediate repeats are gone; a timetable needs at least one leg
  // between two halts.
  if (halts.length < 2) return null;
  const distance = typeof value.Distance === "number" ? value.Distance : Number(value.Distance);
  // Zero stands for an unknown distance, and buildTimetable then estimates one from the leg
  // lengths.
  const distanceKm = Number.isFinite(distance) && distance > 0 ? Math.round(distance) : 0;
  // Without a duration, 500 km gives 600 minutes, an unknown distance counts as 100 km and gives
  // 120, and short trips are held to at least 30.
  const duration =
    parseDuration(value.Duration) ??
    Math.max(30, Math.round(((distanceKm || 100) / FALLBACK_KMH) * 60));
  return {
    number,
    name: text(value.Train_name) || `TRAIN ${number}`,
    fromName: text(value.From_station) || "",
    toName: text(value.To_station) || "",
    pair: text(value.Pair) || null,
    durationMinutes: duration,
    distanceKm,
    runsOn: readRunsOn(value.Runs_on),
    halts,
    classes: readClasses(value.Classes),
  };
}

export function parseTrains(json: unknown): Map<string, Train> {
  if (!isObject(json)) throw new Error("trains: not an object keyed by train number");
  const trains = new Map<string, Train>();
  for (const [key, value] of Object.entries(json)) {
    const number = key.trim();
    if (!/^\d{1,6}$/.test(number)) continue;
    const train = readTrain(number, value);
    if (train) trains.set(number, train);
  }
  return trains;
}

/** Reads stations.geojson and trains.json from a directory. */
export function readNetworkFiles(dir: string = SAMPLE_DATA_DIR): NetworkData {
  return {
    stations: parseStations(readJson(join(dir, "stations.geojson"))),
    trains: parseTrains(readJson(join(dir, "trains.json"))),
  };
}
