/** A phone app has no web origin: the storefront returns through the app's own link. */
export function webAppOrigin(): string | undefined {
  return undefined;
}
