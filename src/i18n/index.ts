import type { KeyValueStore } from "../platform/types";
import { type Catalogue, en, type MessageKey } from "./en";
import { chooseLanguage, devicePreferences, LANGUAGE_KEY } from "./language";
import { languageLine } from "./offered";
import { loadTable } from "./tables";
import type { Language, ParamArgs, ParamNames, Translation } from "./types";

export type { MessageKey } from "./en";
export type { LanguageLine } from "./languages";
export { isListedLanguage, LANGUAGES, languageLine } from "./offered";
export type { Language } from "./types";

/** A text with forms by number: "<base>.one" and "<base>.other" are both keys. */
export type PluralBase = {
  [K in MessageKey]: K extends `${infer Base}.other`
    ? `${Base}.one` extends MessageKey
      ? Base
      : never
    : never;
}[MessageKey];

/** A lookup's failure, one whole sentence with its {reason}. */
export type FailureKey = Extract<MessageKey, `lookupFailed.${string}`>;

/** A key whose text takes no parameters, for tables of labels. */
export type PlainKey = {
  [K in MessageKey]: [ParamNames<Catalogue[K]>] extends [never] ? K : never;
}[MessageKey];

const loaded: Partial<Record<Language, Translation<Catalogue>>> = { en };
let current: Language = "en";
let table: Translation<Catalogue> = en;
// Counts the switches, so a table that arrives late never undoes a later choice.
let switches = 0;
const listeners = new Set<(language: Language) => void>();

/**
 * The text of a key in the current language, with each {name} replaced by its parameter;
 * numbers are written as numberText() writes them.
 */
export function t<K extends MessageKey>(key: K, ...args: ParamArgs<Catalogue[K]>): string {
  const text = table[key];
  const params: Partial<Record<string, string | number>> | undefined = args[0];
  return params ? fill(text, params) : text;
}

/**
 * The form of a counted text for this number in the current language: the language's own
 * plural rules pick "one" or "other" (Hindi says "one" for 0 and 1 alike). Its numbers are
 * written through Intl with Latin digits.
 */
export function plural<B extends PluralBase>(
  base: B,
  count: number,
  params: Record<ParamNames<Catalogue[`${B}.other`]>, string | number>,
): string {
  const form = intlOf().rules.select(count) === "one" ? "one" : "other";
  return fill(table[`${base}.${form}` as MessageKey], params);
}

let rules: { language: Language; rules: Intl.PluralRules; numbers: Intl.NumberFormat } | null =
  null;

function intlOf(): { rules: Intl.PluralRules; numbers: Intl.NumberFormat } {
  if (rules?.language !== current) {
    const tag = `${current}-IN-u-nu-latn`;
    // Grouping from five digits on, so a year or a four-digit count reads as it is written.
    rules = {
      language: current,
      rules: new Intl.PluralRules(tag),
      // "min2" is newer than the lib's types; an engine without it groups every number.
      numbers: new Intl.NumberFormat(tag, {
        useGrouping: "min2",
      } as unknown as Intl.NumberFormatOptions),
    };
  }
  return rules;
}

/** A number in the app's own texts: as written in English, through Intl with Latin digits elsewhere. */
export function numberText(value: number): string {
  return current === "en" ? String(value) : intlOf().numbers.format(value);
}

const INDIAN_GROUPING = new Intl.NumberFormat("en-IN-u-nu-latn", { maximumFractionDigits: 2 });

/**
 * An amount of rupees as the service wrote it: unchanged in English, grouped the Indian way
 * (1,23,456) in the other languages. A text that is not a plain number stays as it is.
 */
export function fareText(amount: string): string {
  if (current === "en" || !/^\d+(\.\d+)?$/.test(amount.trim())) return amount;
  return INDIAN_GROUPING.format(Number(amount.trim()));
}

function fill(text: string, params: Partial<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    if (value === undefined) return whole;
    return typeof value === "number" ? numberText(value) : value;
  });
}

export function currentLanguage(): Language {
  return current;
}

async function tableOf(language: Language): Promise<Translation<Catalogue>> {
  const known = loaded[language];
  if (known) return known;
  if (!languageLine(language)) throw new Error(`${language} is not offered`);
  const table = await loadTable(language);
  loaded[language] = table;
  return table;
}

/**
 * Makes a language current: its table is loaded first, so nothing is ever shown half in one
 * language; then `<html lang>` and `dir` follow and every listener rebuilds what it shows.
 */
export async function useLanguage(language: Language): Promise<void> {
  const next = await tableOf(language);
  switches++;
  const changed = language !== current;
  table = next;
  current = language;
  if (typeof document !== "undefined") {
    document.documentElement.lang = language;
    document.documentElement.dir = languageLine(language)?.dir ?? "ltr";
  }
  if (changed) for (const listener of listeners) listener(language);
}

/** How long the first paint waits for a language's table before it draws in English. */
export const TABLE_WAIT_MS = 1000;

export interface LanguageStart {
  /**
   * True once the chosen language is in use; false when its table could not be loaded, so
   * English stays and the traveller should be told.
   */
  settled: Promise<boolean>;
  /**
   * Asks for the chosen language's table again and switches to it, unless another language was
   * chosen since; false when it cannot be loaded.
   */
  retry(): Promise<boolean>;
}

/**
 * At start: the stored choice, else the device's language. Resolves once there is a language to
 * draw in: the chosen one if its table comes within `waitMs`, else English at once, switching
 * to the chosen one when its table arrives (unless the traveller has chosen since).
 */
export async function startLanguage(
  store: KeyValueStore,
  preferred: readonly string[] = devicePreferences(),
  waitMs = TABLE_WAIT_MS,
): Promise<LanguageStart> {
  const chosen = chooseLanguage(store, preferred);
  const load = tableOf(chosen).then(
    () => true,
    () => false,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), waitMs);
  });
  const first = await Promise.race([load, late]);
  clearTimeout(timer);
  if (first === true) {
    await useLanguage(chosen);
    return { settled: Promise.resolve(true), retry: async () => true };
  }
  await useLanguage("en");
  const since = switches;
  const switchIfStill = async () => {
    if (switches === since) await useLanguage(chosen);
    return true;
  };
  const retry = () => tableOf(chosen).then(switchIfStill, () => false);
  if (first === false) return { settled: Promise.resolve(false), retry };
  const settled = load.then((ok) => (ok ? switchIfStill() : false));
  return { settled, retry };
}

/** Fetches a language's table ahead of switching; rejects when it cannot be loaded. */
export async function loadLanguage(language: Language): Promise<void> {
  await tableOf(language);
}

/** Keeps the traveller's choice; false when the device refused to store it. */
export function keepLanguage(store: KeyValueStore, language: Language): boolean {
  try {
    store.set(LANGUAGE_KEY, language);
    return true;
  } catch {
    return false;
  }
}

/**
 * The traveller's choice, shown at once and kept. Resolves false when the device refused to keep
 * it (the language still changes for this visit); nothing changes when it cannot be loaded.
 */
export async function chooseAndKeep(store: KeyValueStore, language: Language): Promise<boolean> {
  await loadLanguage(language);
  const kept = keepLanguage(store, language);
  await useLanguage(language);
  return kept;
}

/** Called after each change of language; returns the call that stops it. */
export function onLanguageChange(listener: (language: Language) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
