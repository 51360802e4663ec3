// The web entry holds every module the first screen may run: React, React Native for the web,
// navigation, the GraphQL client's library and the app's start-up. As one script of 1.5 MB it
// arrives whole before any of it is compiled, and the browser compiles it in one go. This step
// cuts its modules into scripts of at most a set size, loaded side by side by the page (each a
// deferred script, so they run in order, the entry's run calls last). Anything it cannot read
// for certain, or an entry with a source map (whose lines would no longer match), stays whole.
const crypto = require('node:crypto');

const { CHUNK_NEEDS_GLOBAL } = require('./chunkNeeds');
const { MAX_PART_BYTES, cutToSize, moduleStatements, statementId } = require('./splitSharedChunk');
const { withArtifactsStep } = require('./staticArtifacts');

const HASHED_NAME = /-[0-9a-f]{32}\.js$/;
const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** Where the entry's own statements end: the chunk table the export wrote, or the first run call. */
function tailStart(source) {
  const table = new RegExp(`^globalThis\\.${CHUNK_NEEDS_GLOBAL}=`, 'm').exec(source);
  const run = /^__r\(/m.exec(source);
  if (!run) return -1;
  return table && table.index < run.index ? table.index : run.index;
}

/** The artifacts with an oversized entry cut into scripts of at most `maxBytes`; otherwise as they came. */
function splitEntry(artifacts, { maxBytes = MAX_PART_BYTES } = {}) {
  const entry = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && artifact.metadata.modulePaths?.length > 0 && HASHED_NAME.test(artifact.filename));
  if (!entry || entry.source.length <= maxBytes) return artifacts;
  if (artifacts.some((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`)) return artifacts;
  const end = tailStart(entry.source);
  if (end <= 0) return artifacts;
  const statements = moduleStatements(entry.source.slice(0, end));
  if (!statements || statements.some((statement) => statementId(statement) === null)) return artifacts;

  const cuts = cutToSize(statements, (statement) => statement.length + 1, maxBytes);
  if (cuts.length < 2) return artifacts;
  const directory = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const textOf = (cut) => `${cut.paths.join('\n')}\n`;
  // Every part but the last becomes a script the page loads before the entry; the entry keeps
  // the last part and its run calls, so nothing runs before every module is defined.
  const parts = cuts.slice(0, -1).map((cut) => {
    const source = textOf(cut);
    return {
      ...entry,
      filename: `${directory}__entry-${md5(source)}.js`,
      originFilename: '__entry.js',
      source,
      metadata: { ...entry.metadata, isAsync: false, requires: [...(entry.metadata.requires ?? [])], modulePaths: [] },
    };
  });
  const source = textOf(cuts[cuts.length - 1]) + entry.source.slice(end);
  const changed = {
    ...entry,
    filename: entry.filename.replace(HASHED_NAME, `-${md5(source)}.js`),
    source,
    metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), ...parts.map((part) => part.filename)] },
  };
  return artifacts.flatMap((artifact) => (artifact === entry ? [...parts, changed] : [artifact]));
}

/** Wraps Expo's serializer: a split export's entry is cut into scripts of a set size. */
function withEntryCutToSize(serializer) {
  return withArtifactsStep(serializer, (artifacts) => splitEntry(artifacts));
}

module.exports = { splitEntry, withEntryCutToSize };
