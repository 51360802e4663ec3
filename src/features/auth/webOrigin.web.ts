/** The origin the web build is served from, which is also where its links point. */
export function webAppOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
