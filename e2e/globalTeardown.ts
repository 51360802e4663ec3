import { CONTRAST_REPORT, mergeContrastParts } from './accessibility';

type Closable = { server: { close: (done: () => void) => void } };

export default async function globalTeardown() {
  const apis = (globalThis as { __mockApis?: Closable[] }).__mockApis ?? [];
  await Promise.all(apis.map((api) => new Promise<void>((resolve) => api.server.close(() => resolve()))));
  if (mergeContrastParts()) console.log(`Colour-contrast findings of the run: ${CONTRAST_REPORT}`);
}
