import { BUTTON_HEIGHT } from '@/components/shared/buttons';
import { SHEET_LAYOUT_HEADER_HEIGHT } from '@/components/shared/BottomSheet';
import { BOTTOM_SHEET_MAX_HEIGHT, BOTTOM_SHEET_MIN_HEIGHT } from '@/theme';

import type { SizeGuideQuery } from '@/api/generated/graphql';

export type SizeGuide = NonNullable<SizeGuideQuery['sizeGuide']>;

export interface SizeVariant {
  sku?: string | null;
  quantity?: number | null;
  disabled?: boolean | null;
  online?: boolean | null;
  option?: { size?: { label?: string | null; value?: string | null } | null } | null;
}

/** A guide answer with nothing in it counts as none. */
export function hasSizeGuide(guide: SizeGuide | null | undefined): guide is SizeGuide {
  if (!guide) return false;
  return Object.entries(guide).some(([key, value]) => key !== '__typename' && value !== null && value !== undefined);
}

/**
 * One row per size, plus the guide row and the button while the list is short (with a
 * guide, one row more); long lists scroll inside the tallest sheet.
 */
export function getSizePickerHeight(sizes: number, withGuide: boolean): number {
  const rows = sizes > 7 ? sizes : sizes + (withGuide ? 2 : 1);
  const height = rows * BUTTON_HEIGHT + SHEET_LAYOUT_HEADER_HEIGHT;
  return Math.min(Math.max(height, BOTTOM_SHEET_MIN_HEIGHT), BOTTOM_SHEET_MAX_HEIGHT);
}

/** The disabled flag wins whenever the API sends it, either way; else stock and online decide. */
export function isVariantUnavailable(variant: SizeVariant): boolean {
  if (variant.disabled !== null && variant.disabled !== undefined) return variant.disabled;
  return !variant.online || (variant.quantity ?? 0) <= 0;
}

/** The one size worth choosing for the shopper: the list's only variant, online and in stock. */
export function getAutomaticVariant<V extends SizeVariant>(variants: readonly V[]): V | undefined {
  const [only] = variants;
  return variants.length === 1 && only.online && (only.quantity ?? 0) > 0 ? only : undefined;
}
