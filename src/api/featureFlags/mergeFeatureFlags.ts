import type { FeatureFlagMap, FeatureFlagsBulkResult } from './documents';

function asRecord(value: unknown): FeatureFlagMap {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as FeatureFlagMap) : {};
}

/**
 * The flags a shopper sees: the bulk record without the tester table, with the entry
 * for this exact e-mail laid over it.
 */
export function mergeFeatureFlags(result: FeatureFlagsBulkResult | null | undefined, email: string | undefined): FeatureFlagMap {
  const { betaTesterFeatures, ...flags } = asRecord(result?.getFeatureFlagsBulk?.featureFlagBulkKeys);
  const testers = asRecord(betaTesterFeatures);
  const overrides = email && Object.prototype.hasOwnProperty.call(testers, email) ? asRecord(testers[email]) : {};
  return { ...flags, ...overrides };
}
