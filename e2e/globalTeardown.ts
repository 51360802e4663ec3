import { CONTRAST_REPORT, mergeContrastParts } from './accessibility';

export default async function globalTeardown() {
  const api = (globalThis as { __mockApi?: { server: { close: (done: () => void) => void } } }).__mockApi;
  if (api) await new Promise<void>((resolve) => api.server.close(() => resolve()));
  if (mergeContrastParts()) console.log(`Colour-contrast findings of the run: ${CONTRAST_REPORT}`);
}
