/*
 * Finishes the run's reports: it merges the colour-contrast parts into one file and writes the
 * contact sheet of screens, printing each location only when there is something to show.
 */
import { CONTRAST_REPORT, mergeContrastParts } from './accessibility';
import { writeContactSheet } from './screens';

type Closable = { server: { close: (done: () => void) => void } };

export default async function globalTeardown() {
  const apis = (globalThis as { __mockApis?: Closable[] }).__mockApis ?? [];
  await Promise.all(apis.map((api) => new Promise<void>((resolve) => api.server.close(() => resolve()))));
  if (mergeContrastParts()) console.log(`Colour-contrast findings of the run: ${CONTRAST_REPORT}`);
  const sheet = writeContactSheet();
  if (sheet) console.log(`Every screen the run settled on, in English and Arabic: ${sheet}`);
}
