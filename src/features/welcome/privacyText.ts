/** A policy paragraph as markdown: the API's literal "<br>" tags are dropped, anything else is left to the markdown view. */
export function cleanPolicyParagraph(paragraph: string): string {
  return paragraph.split('<br>').join('');
}
