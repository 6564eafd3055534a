/** The languages are those of the list, each a line there. */
export type { Language, Script } from "./languages";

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
