/**
 * The request code of a station field text, from its last parenthesised group, so that names
 * holding parentheses themselves ("Nagpur (Se) ( NGPSE ) ") still give their code. Within that
 * group the first ")" is dropped, as the single-group rule always did. Null without any "(".
 */
export function requestCodeFromFieldText(text: string): string | null {
  const open = text.lastIndexOf("(");
  if (open < 0) return null;
  return text
    .slice(open + 1)
    .replace(")", "")
    .trim()
    .toLowerCase();
}

/** The visible text of a suggestion row; it ends with a space. */
export function suggestionText(name: string, code: string): string {
  return `${name} ( ${code} ) `;
}
