/**
 * The value after typing `next` into a field with an input mask, or undefined when
 * the change is ignored. A literal is appended only while the text grows onto it.
 */
export function applyTemplate(template: string | undefined, current: string, next: string): string | undefined {
  if (!template) return next;
  if (next.length > template.length) return undefined;
  const literal = template[next.length];
  if (literal !== undefined && literal !== '#' && next.length >= current.length) return next + literal;
  return next;
}
