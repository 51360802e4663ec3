// Kept apart from the date library: start-up sets the language before anything writes a date,
// and the library then loads with the first screen that writes one.
let language = 'en';

/** Makes the app's language the one `formatDate` writes in. */
export function setDateLocale(next: string): void {
  language = next;
}

export function dateLocale(): string {
  return language;
}
