import fs from 'node:fs';
import path from 'node:path';

import { GraphQLScalarType } from 'graphql';

import { withSessionCheck } from './session/bearer';
import type { ModuleResolvers } from './shared/context';

const here = __dirname;

// Every module folder with a resolvers.ts exports its `resolvers`; they are merged by type.
function moduleResolvers(): ModuleResolvers[] {
  return fs
    .readdirSync(here, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(here, entry.name, 'resolvers.ts')))
    .map((entry) => entry.name)
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .map((name) => (require(path.join(here, name, 'resolvers.ts')) as { resolvers: ModuleResolvers }).resolvers);
}

/** All resolver maps merged by type. */
export function buildResolvers(): ModuleResolvers {
  const merged: ModuleResolvers = { Query: {}, Mutation: {} };
  for (const part of moduleResolvers()) {
    for (const [type, fields] of Object.entries(part)) {
      const known = merged[type];
      merged[type] = fields instanceof GraphQLScalarType || known instanceof GraphQLScalarType ? fields : { ...known, ...fields };
    }
  }
  // Every operation first checks its bearer token, as the marketplace API does.
  return withSessionCheck(merged);
}
