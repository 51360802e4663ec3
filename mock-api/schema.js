/**
 * Joins the .graphql files of the schema folder next to it into one schema text, read from disk on
 * each call.
 */
const fs = require('node:fs');
const path = require('node:path');

const here = __dirname;

/** The stand-in's schema: every file of schema/, base first. */
function readTypeDefs() {
  const dir = path.join(here, 'schema');
  const files = fs.readdirSync(dir).filter((file) => file.endsWith('.graphql'));
  // Sorting the rest by name keeps the text independent of directory order.
  files.sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((file) => fs.readFileSync(path.join(dir, file), 'utf8')).join('\n');
}

module.exports = { readTypeDefs };
