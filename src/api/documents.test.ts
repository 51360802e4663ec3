/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import { readTypeDefs } from '../../mock-api/schema';

// Every GraphQL document lives in a documents.ts (or fragments.ts) module of its feature.
function documentModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return documentModules(full);
    return /^(documents|fragments)\.ts$/.test(entry.name) ? [full] : [];
  });
}

const schema = buildSchema(readTypeDefs());
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

const documents = documentModules(path.join(__dirname, '..')).flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>)
    .filter(([, value]) => (value as DocumentNode | undefined)?.kind === 'Document')
    .map(([name, value]) => [`${path.relative(path.join(__dirname, '..'), file)} ${name}`, value as DocumentNode] as const),
);

describe('GraphQL documents', () => {
  it('finds the documents', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is valid against the API schema', (_name, document) => {
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });
});
