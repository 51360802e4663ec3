/** Joins of a base address and a path may double the slash at the seam; the scheme's stays. */
export function cleanUrl(url: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(url)?.[0] ?? '';
  const rest = url.slice(scheme.length);
  const end = rest.search(/[?#]/);
  const path = end < 0 ? rest : rest.slice(0, end);
  const tail = end < 0 ? '' : rest.slice(end);
  return `${scheme}${path.replace(/\/{2,}/g, '/')}${tail}`;
}
