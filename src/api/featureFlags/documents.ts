/*
 * Holds the GraphQL queries for the bulk flag record and the single Apple Pay flag.
 */
import { graphql } from '@/api/generated';

export const QUERY_FEATURE_FLAGS_BULK = graphql(`
  query getFeatureFlagsBulk {
    getFeatureFlagsBulk {
      featureFlagBulkKeys
    }
  }
`);

export const QUERY_FEATURE_FLAG = graphql(`
  query getFeatureFlags {
    getFeatureFlags {
      applePayFlag
    }
  }
`);
