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
