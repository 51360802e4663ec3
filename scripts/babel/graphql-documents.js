// Build-time step for the web and phone bundles: each `graphql(`...`)` call becomes the
// document it stands for, parsed by code generation, so a document ships in the chunk of
// the module that writes it and the generated map of every document is never loaded.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const GENERATED_DIR = path.resolve(__dirname, '../../src/api/generated');
const MAP_ENTRY = /^\s*("(?:[^"\\]|\\.)*"): types\.(\w+),$/;
const DOCUMENT = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<.*>;$/;
// The generated map's own module, however the writer of a document reaches it.
const GENERATED_IMPORT = /(^|\/)generated(\/(gql|index))?$/;

let loaded = null;

/** The generated documents by their source text, read once per build process. */
function readGeneratedDocuments() {
  if (loaded) return loaded;
  const gql = fs.readFileSync(path.join(GENERATED_DIR, 'gql.ts'), 'utf8');
  const generated = fs.readFileSync(path.join(GENERATED_DIR, 'graphql.ts'), 'utf8');
  const documents = new Map();
  for (const line of generated.split('\n')) {
    const match = DOCUMENT.exec(line);
    if (match) documents.set(match[1], match[2]);
  }
  const bySource = new Map();
  const mapStart = gql.indexOf('const documents');
  for (const line of gql.slice(mapStart).split('\n')) {
    const match = MAP_ENTRY.exec(line);
    if (match && documents.has(match[2])) bySource.set(JSON.parse(match[1]), documents.get(match[2]));
  }
  loaded = { bySource, version: crypto.createHash('sha1').update(gql).update(generated).digest('hex') };
  return loaded;
}

/** Changes whenever code generation's output does, so cached transforms are not reused across it. */
function generatedDocumentsVersion() {
  return readGeneratedDocuments().version;
}

function isGeneratedGraphqlImport(binding) {
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  return Boolean(declaration?.isImportDeclaration() && GENERATED_IMPORT.test(declaration.node.source.value));
}

function graphqlDocumentsPlugin({ types: t }) {
  return {
    name: 'graphql-documents',
    visitor: {
      CallExpression(callPath, state) {
        const { callee, arguments: args } = callPath.node;
        if (!t.isIdentifier(callee, { name: 'graphql' })) return;
        if (!isGeneratedGraphqlImport(callPath.scope.getBinding('graphql'))) return;
        const [source] = args;
        if (!t.isTemplateLiteral(source) || source.expressions.length > 0) {
          throw callPath.buildCodeFrameError('graphql() takes one template literal without placeholders.');
        }
        const text = source.quasis[0].value.cooked;
        const document = readGeneratedDocuments().bySource.get(text);
        if (document === undefined) {
          throw callPath.buildCodeFrameError(
            `This GraphQL document is not in ${path.relative(process.cwd(), GENERATED_DIR)}; run \`npm run codegen\`.`,
          );
        }
        callPath.replaceWith(t.valueToNode(JSON.parse(document)));
        state.replacedGraphql = true;
      },
      Program: {
        exit(programPath, state) {
          if (!state.replacedGraphql) return;
          programPath.scope.crawl();
          const binding = programPath.scope.getBinding('graphql');
          if (!binding || binding.referenced || !isGeneratedGraphqlImport(binding)) return;
          const declaration = binding.path.parentPath;
          if (declaration.node.specifiers.length === 1) declaration.remove();
          else binding.path.remove();
        },
      },
    },
  };
}

module.exports = graphqlDocumentsPlugin;
module.exports.generatedDocumentsVersion = generatedDocumentsVersion;
