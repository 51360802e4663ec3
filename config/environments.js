// Plain CommonJS without imports: the app config (run by Node at build time) and the
// app itself both read it.

/** The environments known not to be production. */
const NON_PRODUCTION_ENVIRONMENTS = Object.freeze(['development', 'staging', 'uat']);

/**
 * Production unless the name is exactly a known non-production one: a missing or
 * mistyped environment must not send the access-gateway pair or use test origins.
 */
function isProductionEnvironment(projectEnv) {
  return !NON_PRODUCTION_ENVIRONMENTS.includes(projectEnv);
}

module.exports = { NON_PRODUCTION_ENVIRONMENTS, isProductionEnvironment };
