/** The global the web entry sets: lazy chunk URL → the URLs of the chunks it needs loaded with it. */
const CHUNK_NEEDS_GLOBAL = '__chunkNeeds';
/**
 * The global the web entry sets: id of a module that some code imports lazily but that sits in a
 * deferred chunk rather than a chunk of its own → the URLs of the chunks that bring it.
 */
const MODULE_NEEDS_GLOBAL = '__moduleNeeds';

module.exports = { CHUNK_NEEDS_GLOBAL, MODULE_NEEDS_GLOBAL };
