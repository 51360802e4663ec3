// The home page's first operation as the GraphQL client prints it, read from the app's
// generated documents, for the web build to write into the page's head (config/earlyHome.js).
const fs = require('node:fs');
const path = require('node:path');

const GENERATED = path.join(__dirname, '..', 'src', 'api', 'generated', 'graphql.ts');

/** The generated document `name` (codegen writes each on one line, as JSON). */
function generatedDocument(name, source = fs.readFileSync(GENERATED, 'utf8')) {
  const match = new RegExp(`^export const ${name} = (\\{.*\\}) as unknown as DocumentNode`, 'm').exec(source);
  if (!match) throw new Error(`${GENERATED} has no document ${name}: run the codegen`);
  return JSON.parse(match[1]);
}

/** The text the client sends for `name`: its cache adds the type names it normalises by. */
function printedOperation(name) {
  const { InMemoryCache } = require('@apollo/client');
  const { print } = require('@apollo/client/utilities');
  return print(new InMemoryCache().transformDocument(generatedDocument(name)));
}

/** The home page's promotional page query, as the client sends it. */
function homeQueryText() {
  return printedOperation('HomeDocument');
}

module.exports = { generatedDocument, homeQueryText };
