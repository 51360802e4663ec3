/*
 * Saves a picture of a screen together with a small JSON entry, and later gathers the entries into
 * one HTML page with a row per address and a column per language. The two halves share nothing but
 * the folder, so pictures saved by several worker processes end up on the same page. Whatever
 * entries lie in the folder are shown, so clear it before a run and write the page after the last
 * picture.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/** Every screen the browser tests settle on, as the shopper sees it, and the page that shows them all. */
export const SCREENS_DIR = path.join(__dirname, '..', 'test-results', 'screens');
/**
 * Kept beside the pictures, so the page can link to them by bare file name.
 */
const CONTACT_SHEET = path.join(SCREENS_DIR, 'index.html');

/**
 * What the page needs to know about a picture; url is the address after the origin has been
 * replaced, and file has no folder.
 */
interface ScreenEntry {
  url: string;
  language: string;
  file: string;
}

/** A file name for an address: readable, and distinct for distinct addresses. */
export function screenName(url: string, language: string): string {
  // Runs of other characters become one dash, so /p/a?b=1 gives p-a-b-1. The bare / leaves nothing
  // and becomes start.
  const readable = url.replace(/^\/+/, '').replace(/[^a-zA-Z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80) || 'start';
  // The readable part alone is not enough: /a/b and /a-b both give a-b, and long addresses are cut
  // at 80 characters.
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number. For / it is 47, which is 1b in base 36, so
  // the English name is start-1b.en.
  for (const char of url) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `${readable}-${hash.toString(36)}.${language}`;
}

/**
 * Saving the same address and language again replaces the earlier picture and entry.
 */
export async function saveScreen(page: Page, address: string, language: string): Promise<void> {
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  // Each worker has its own origin; an address that carries it (a return address) is one screen.
  const origin = new URL(page.url()).origin;
  // The origin is replaced both URL-encoded and plain. Left in, it would enter the hash and give
  // the same screen a different file name in each worker.
  const url = address.split(encodeURIComponent(origin)).join('{origin}').split(origin).join('{origin}');
  const name = screenName(url, language);
  // A screenshot that fails or takes over five seconds throws here, before the entry is written,
  // so no entry points to a picture that was never taken.
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`), animations: 'disabled', timeout: 5000 });
  const entry: ScreenEntry = { url, language, file: `${name}.png` };
  fs.writeFileSync(path.join(SCREENS_DIR, `${name}.json`), JSON.stringify(entry));
}

/**
 * A folder that does not exist is no error.
 */
export function clearScreens(): void {
  fs.rmSync(SCREENS_DIR, { recursive: true, force: true });
}

/**
 * Each character is replaced in a single pass, so the & of a new reference is not escaped again: <
 * becomes &#60;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** One row per address, English and Arabic side by side; null when the run saved no screen. */
export function writeContactSheet(): string | null {
  if (!fs.existsSync(SCREENS_DIR)) return null;
  const byUrl = new Map<string, Map<string, string>>();
  for (const name of fs.readdirSync(SCREENS_DIR)) {
    // The folder also holds the pictures and perhaps an earlier index.html.
    if (!name.endsWith('.json')) continue;
    const entry = JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, name), 'utf8')) as ScreenEntry;
    const shots = byUrl.get(entry.url) ?? new Map<string, string>();
    shots.set(entry.language, entry.file);
    byUrl.set(entry.url, shots);
  }
  // The folder can exist without entries, for instance when the first screenshot failed.
  if (byUrl.size === 0) return null;
  // English and Arabic keep their columns even without a picture; any other language follows in
  // the order first met.
  const languages = ['en', 'ar', ...new Set([...byUrl.values()].flatMap((shots) => [...shots.keys()]).filter((language) => language !== 'en' && language !== 'ar'))];
  // Sorted by address, so the page does not depend on the order in which the folder is read.
  const rows = [...byUrl.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([url, shots]) => {
      // Every row gets a cell for each language, with a dashed box where a picture is missing, so
      // gaps show and columns line up.
      const cells = languages.map((language) => {
        const file = shots.get(language);
        return file
          ? `<figure><a href="${escapeHtml(file)}"><img src="${escapeHtml(file)}" alt="${escapeHtml(`${url} ${language}`)}" loading="lazy"></a><figcaption>${language}</figcaption></figure>`
          : `<figure class="none"><span>no ${language} screen</span></figure>`;
      });
      return `<section><h2>${escapeHtml(url)}</h2><div class="row">${cells.join('')}</div></section>`;
    });
  // The heading counts addresses, so one address in two languages is one screen.
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Zelvora: every screen of the browser tests</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; background: #f4f4f4; }
section { display: inline-block; vertical-align: top; margin: 0 16px 24px 0; }
h2 { font-size: 13px; font-weight: 600; margin: 0 0 6px; max-width: 400px; overflow-wrap: anywhere; }
.row { display: flex; gap: 8px; }
figure { margin: 0; text-align: center; }
img { width: 195px; height: 422px; border: 1px solid #ccc; background: #fff; }
.none { width: 195px; height: 422px; border: 1px dashed #ccc; display: flex; align-items: center; justify-content: center; color: #888; }
</style></head><body>
<h1>${byUrl.size} screens at 390×844, by address and language</h1>
${rows.join('\n')}
</body></html>
`;
  fs.writeFileSync(CONTACT_SHEET, html);
  return CONTACT_SHEET;
}
