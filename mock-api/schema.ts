/*
 * Searches its own folder and those below for files named schema.graphql and joins them into one
 * schema text, so a module contributes types by having such a file.
 */
import fs from 'node:fs';
import path from 'node:path';

const here = __dirname;

function schemaFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Skipping node_modules keeps schemas of installed packages out.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : schemaFiles(path.join(dir, entry.name));
    return entry.name === 'schema.graphql' ? [path.join(dir, entry.name)] : [];
  });
}

/** The stand-in's schema: every `schema.graphql` below mock-api/, the base module's first. */
export function readTypeDefs(): string {
  const base = path.join(here, 'base', 'schema.graphql');
  const files = schemaFiles(here).sort((a, b) => (a === base ? -1 : b === base ? 1 : a.localeCompare(b)));
  return files.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
}
