// Markup as the markdown view reads it: emphasis needs a non-blank first and last character,
// and an underscore inside a word is a letter, not emphasis.
const STRONG = /(\*\*|__)(?=\S)([\s\S]*?\S)\1/g;
const EMPHASIS_STARS = /\*(?=[^\s*])([^*\n]*?[^\s*])\*/g;
const EMPHASIS_UNDERSCORES = /(^|[^\w])_(?=[^\s_])([^_\n]*?[^\s_])_(?!\w)/g;
const STRIKE = /~~(?=\S)([\s\S]*?\S)~~/g;
const IMAGE = /!\[([^\]]*)\]\([^)]*\)/g;
const LINK = /\[([^\]]+)\]\([^)]*\)/g;
const CODE = /`([^`\n]+)`/g;
const FENCE = /^ {0,3}(```|~~~).*$\n?/gm;
const HEADING = /^ {0,3}#{1,6}[ \t]+(.*?)(?:[ \t]+#+)?[ \t]*$/gm;
const QUOTE = /^ {0,3}>[ \t]?/gm;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/gm;
const BULLET = /^([ \t]*)[-*+][ \t]+/gm;
const ESCAPE = /\\([\\`*_{}[\]()#+\-.!~>|])/g;
// An escaped character waits out the markup rules as a private-use character of its own.
const PRIVATE_BASE = 0xe000;
const HELD = /[\ue000-\ue07f]/g;
const BLANK_LINES = /\n{3,}/g;

/**
 * The text of a Markdown source without its markup, for the moments the markdown view is not
 * at hand (its code still on the way, or failed to arrive): the shopper reads the words, never
 * the asterisks and brackets around them.
 */
export function plainText(markdown: string): string {
  return markdown
    .replace(ESCAPE, (_, character: string) => String.fromCharCode(PRIVATE_BASE + character.charCodeAt(0)))
    .replace(FENCE, '')
    .replace(RULE, '')
    .replace(HEADING, '$1')
    .replace(QUOTE, '')
    .replace(BULLET, '$1• ')
    .replace(IMAGE, '$1')
    .replace(LINK, '$1')
    .replace(CODE, '$1')
    .replace(STRONG, '$2')
    .replace(STRIKE, '$1')
    .replace(EMPHASIS_STARS, '$1')
    .replace(EMPHASIS_UNDERSCORES, '$1$2')
    .replace(HELD, (held) => String.fromCharCode(held.charCodeAt(0) - PRIVATE_BASE))
    .replace(BLANK_LINES, '\n\n')
    .trim();
}
