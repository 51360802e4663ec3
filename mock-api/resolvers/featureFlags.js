/**
 * Serves feature flags from the fixtures; scenario switches can make the bulk query fail or report
 * maintenance.
 */
const featureFlagResolvers = {
  Query: {
    getFeatureFlagsBulk: (_root, _args, { state }) => {
      if (state.scenario.failFeatureFlags) throw new Error('Feature flags are unavailable');
      // Copied, so that the maintenance override does not stay in the fixtures.
      const flags = { ...state.fixtures.featureFlags.featureFlagBulkKeys };
      if (state.scenario.maintenance) flags.isAppUnderMaintenance = true;
      return { featureFlagBulkKeys: flags };
    },
    getFeatureFlags: (_root, _args, { state }) => ({ applePayFlag: state.fixtures.featureFlags.applePayFlag }),
  },
};

module.exports = { featureFlagResolvers };
