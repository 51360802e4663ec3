/** The bulk flag record as it arrives: one JSON value. */
export type FeatureFlagMap = Record<string, unknown>;

/** The flags screens read; an absent flag reads as off. Values arrive as the API sends them. */
export interface FeatureFlags {
  isAppUnderMaintenance?: boolean;
  forceUpdate?: { enabled?: boolean; version?: string };
  isCrossBorderEnabled?: boolean;
  isAmbrixEnabled?: boolean;
  cashbackOffer?: { isActive?: boolean; minPurchase?: number | string; value?: number | string };
  isFreeShippingEnabled?: boolean;
  customDeliveryDate?: { isActive?: boolean; en?: string; ar?: string };
  isAmexDisabled?: boolean;
  isTabbyEnabled?: boolean;
  customerCareMessage?: { en?: string; ar?: string };
  isWalletEnabled?: boolean;
  isNewSignInFlow?: boolean;
  isLegacyExploreScreen?: boolean;
  isSSOEnabled?: boolean;
  [flag: string]: unknown;
}

export interface GlobalFeatureFlagsValue {
  data: FeatureFlags;
  refetchFeatureFlags: () => void;
  isLoading: boolean;
}
