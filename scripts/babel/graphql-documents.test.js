/**
 * Runs the plugin over source text and checks its three outcomes: a call swapped for its generated
 * document, a build error, or no change. The first case also executes the transformed text and
 * compares the value with what the app's module exports.
 */
const fs = require('node:fs');

const babel = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const { QUERY_FEATURE_FLAGS_BULK } = require('../../src/api/featureFlags/documents');
const graphqlDocuments = require('./graphql-documents');

const transform = (code) =>
  babel.transformSync(code, {
    filename: 'src/api/featureFlags/documents.ts',
    babelrc: false,
    configFile: false,
    plugins: [graphqlDocuments],
  }).code;

describe('graphql documents written in at build time', () => {
  it('replaces a call with the generated document and drops the import of the generated map', () => {
    const source = fs.readFileSync(require.resolve('../../src/api/featureFlags/documents'), 'utf8');
    // An `export` would be a syntax error in the function body built below, and so would an import
    // the plugin had left behind.
    const code = transform(source.replace(/^export /gm, ''));
    expect(code).not.toMatch(/generated|graphql\(/);
    const built = new Function(`${code}; return QUERY_FEATURE_FLAGS_BULK;`)();
    expect(built).toEqual(QUERY_FEATURE_FLAGS_BULK);
  });

  it('fails the build for a document code generation has not seen', () => {
    expect(() => transform("import { graphql } from '@/api/generated';\ngraphql(`query notGenerated { a }`);")).toThrow(
      /npm run codegen/,
    );
  });

  it('leaves a graphql function of another origin alone', () => {
    // `elsewhere` does not match the generated-module pattern, so the visitor returns before any
    // lookup.
    const code = transform("import { graphql } from 'elsewhere';\ngraphql(`query x { a }`);");
    expect(code).toContain('graphql(`query x { a }`)');
  });
});
