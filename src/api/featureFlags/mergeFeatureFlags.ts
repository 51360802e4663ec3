import type { GetFeatureFlagsBulkQuery } from '@/api/generated/graphql';

import type { FeatureFlagMap } from './types';

type BulkResult = GetFeatureFlagsBulkQuery | null | undefined;

function asRecord(value: unknown): FeatureFlagMap {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as FeatureFlagMap) : {};
}

/** The bulk record as the API sent it, tester table included; an empty record for anything else. */
export function bulkFeatureFlags(result: BulkResult): FeatureFlagMap {
  return asRecord(result?.getFeatureFlagsBulk?.featureFlagBulkKeys);
}

/**
 * The flags a shopper sees: the bulk record without the tester table, with the entry
 * for this exact e-mail laid over it.
 */
export function mergeFeatureFlags(result: BulkResult, email: string | undefined): FeatureFlagMap {
  const { betaTesterFeatures, ...flags } = bulkFeatureFlags(result);
  const testers = asRecord(betaTesterFeatures);
  const overrides = email && Object.prototype.hasOwnProperty.call(testers, email) ? asRecord(testers[email]) : {};
  return { ...flags, ...overrides };
}
