/** Fetch headers (what GraphQL Yoga hands over) or a plain object of lower-case names. */
export type HeaderSource = Headers | Record<string, string | undefined> | null | undefined;

export function readHeader(headers: HeaderSource, name: string): string | null {
  if (!headers) return null;
  if (typeof headers.get === 'function') return (headers as Headers).get(name);
  return (headers as Record<string, string | undefined>)[name] ?? null;
}

/**
 * The token of an `authorization: Bearer …` header: undefined when no such header was
 * sent (a guest), null when the header is there but holds no bearer token.
 */
export function readBearer(headers: HeaderSource): string | null | undefined {
  const header = readHeader(headers, 'authorization');
  if (!header) return undefined;
  return /^Bearer\s+(.+)$/i.exec(header)?.[1] ?? null;
}

/** The `x-cart-version` the app sent, as a number (NaN for text that is none), or null. */
export function readCartVersion(headers: HeaderSource): number | null {
  const sent = readHeader(headers, 'x-cart-version');
  return sent === null ? null : Number(sent);
}

/** The scheme and host the app called: the stand-in serves the pictures it names from there. */
export function originOf(headers: HeaderSource): string {
  const host = readHeader(headers, 'host') ?? 'localhost';
  const scheme = readHeader(headers, 'x-forwarded-proto') === 'https' ? 'https' : 'http';
  return `${scheme}://${host}`;
}

/** A path of the stand-in's own CDN made absolute for the caller; other addresses as they are. */
export function absoluteUrl(headers: HeaderSource, url: string): string {
  return url.startsWith('/') ? `${originOf(headers)}${url}` : url;
}
