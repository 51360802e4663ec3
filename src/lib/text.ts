/** Lower-cases the text and upper-cases its first character; a text under two characters is wholly upper-cased. */
export function capitalize(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length < 2) return lower.toUpperCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Joins the non-empty items with ", ". */
export function getCsvString(items: readonly (string | number | boolean | null | undefined)[]): string {
  return items.filter(Boolean).join(', ');
}

export function appendSpace(text: string | null | undefined): string {
  return text ? `${text} ` : '';
}

/** Escapes the text so that it matches itself literally inside a regular expression. */
export function escapeRegexString(text: string): string {
  return text.replace(/[/.*+?^${}()|[\]\\]/g, '\\$&');
}

// Arabic-Indic (U+0660–0669) and Eastern Arabic-Indic (U+06F0–06F9) digits, as Arabic keyboards type them.
const NON_ASCII_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic digit written as the ASCII digit of the same value. */
export function toAsciiDigits(text: string): string {
  return text.replace(NON_ASCII_DIGITS, (digit) => String(digit.charCodeAt(0) - (digit >= '\u06F0' ? 0x06f0 : 0x0660)));
}
