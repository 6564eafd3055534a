/** Every language the catalogue can hold; the language list says which are present. */
export const LANGUAGE_CODES = [
  "en",
  "hi",
  "bn",
  "mr",
  "te",
  "ta",
  "gu",
  "kn",
  "ml",
  "or",
  "pa",
  "as",
  "ur",
] as const;

export type Language = (typeof LANGUAGE_CODES)[number];

/** ISO 15924 codes of the scripts the languages are written in. */
export type Script =
  "Latn" | "Deva" | "Beng" | "Telu" | "Taml" | "Gujr" | "Knda" | "Mlym" | "Orya" | "Guru" | "Arab";

/** A table in another language: exactly the keys of the English one, every value a text. */
export type Translation<T> = { readonly [K in keyof T]: string };

/** The names between braces in a text, e.g. "email" in "write to {email}". */
export type ParamNames<S> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | ParamNames<Rest>
  : never;

/** No argument for a text without placeholders, one record naming each of them otherwise. */
export type ParamArgs<S> = [ParamNames<S>] extends [never]
  ? []
  : [params: Record<ParamNames<S>, string | number>];
