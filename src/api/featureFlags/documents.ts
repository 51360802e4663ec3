import { gql } from '@apollo/client';

export const QUERY_FEATURE_FLAGS_BULK = gql`
  query getFeatureFlagsBulk {
    getFeatureFlagsBulk {
      featureFlagBulkKeys
    }
  }
`;

export const QUERY_FEATURE_FLAG = gql`
  query getFeatureFlags {
    getFeatureFlags {
      applePayFlag
    }
  }
`;

export type FeatureFlagMap = Record<string, unknown>;

export interface FeatureFlagsBulkResult {
  getFeatureFlagsBulk?: { featureFlagBulkKeys?: FeatureFlagMap | null } | null;
}
