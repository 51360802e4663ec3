/** The global the web entry sets: lazy chunk URL → the URLs of the chunks it needs loaded with it. */
module.exports = { CHUNK_NEEDS_GLOBAL: '__chunkNeeds' };
