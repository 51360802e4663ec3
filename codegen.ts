import type { CodegenConfig } from '@graphql-codegen/cli';

// The stand-in's schema is the API contract; a glob keeps any folder layout of mock-api working.
const config: CodegenConfig = {
  schema: 'mock-api/**/*.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/**/*.fixtures.{ts,tsx}', '!src/**/__fixtures__/**', '!src/api/generated/**'],
  ignoreNoDocuments: false,
  generates: {
    'src/api/generated/': {
      preset: 'client',
      presetConfig: {
        gqlTagName: 'graphql',
        // Screens read fragment fields straight from the result, without unmasking.
        fragmentMasking: false,
      },
      config: {
        useTypeImports: true,
        // The app's own string enums (src/api/enums.ts) stay the values used in code.
        enumsAsTypes: true,
        scalars: { JSON: 'unknown' },
        // The client adds __typename to every selection below the root, so results carry it.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
      },
    },
  },
};

export default config;
