/** The web build has no native layout direction: it follows the document's `dir`. */
export function isRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
}
