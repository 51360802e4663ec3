/*
 * Answers the feature flag queries from the fixtures, with switches to fail or force maintenance
 * on the bulk query alone.
 */
import type { MockContext, ModuleResolvers } from '../shared/context';

export const resolvers: ModuleResolvers = {
  Query: {
    getFeatureFlagsBulk: (_root, _args, { state }: MockContext) => {
      if (state.scenario.failFeatureFlags) throw new Error('Feature flags are unavailable');
      // Copied so that forcing maintenance does not stay in the fixture after the switch is off.
      const flags = { ...state.fixtures.featureFlags.featureFlagBulkKeys };
      if (state.scenario.maintenance) flags.isAppUnderMaintenance = true;
      return { featureFlagBulkKeys: flags };
    },
    getFeatureFlags: (_root, _args, { state }: MockContext) => ({ applePayFlag: state.fixtures.featureFlags.applePayFlag }),
  },
};
