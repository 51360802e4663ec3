// The content service writes line breaks as the literal tag "<br>"; the markdown view would
// drop it, so each becomes a break followed by a non-breaking space, which keeps empty lines.
const BREAK_TAG = '<br>';
const MARKDOWN_BREAK = '\n&nbsp;';

/** The FAQ text as markdown: every exact "<br>" (not "<br/>", "<br >" or "<BR>") becomes a break. */
export function faqMarkdown(questionAndAnswer: string | null | undefined): string {
  return (questionAndAnswer ?? '').split(BREAK_TAG).join(MARKDOWN_BREAK);
}

/**
 * A legal text's paragraphs as one text, directly after one another: a paragraph that should
 * start a new line carries its own break.
 */
export function joinDescriptions(descriptions: readonly (string | null | undefined)[] | null | undefined): string {
  return (descriptions ?? []).map((description) => description ?? '').join('');
}
