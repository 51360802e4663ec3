import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tag } from '@/components/shared/Tag';

// Small first forms of two cart pieces that the order summaries draw, until the cart's own
// promo box and cart line provide them under these names.

export interface OfferTargetLike {
  offer?: { id?: string | number | null; discount?: { amount?: number | string | null } | null } | null;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * One target per offer with a discount above 0, the first one met. Whole-number offer ids
 * come first in rising order; the other ids keep the order they were met in.
 */
export function getValidAndUniqueOfferTargets<T extends OfferTargetLike>(targets: readonly (T | null | undefined)[] | null | undefined): T[] {
  const kept = new Map<string, T>();
  for (const target of targets ?? []) {
    const offer = target?.offer;
    if (!target || !offer || !(Number(offer.discount?.amount ?? 0) > 0)) continue;
    const id = String(offer.id ?? '');
    if (!kept.has(id)) kept.set(id, target);
  }
  const ids = [...kept.keys()];
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  const others = ids.filter((id) => !WHOLE_NUMBER.test(id));
  return [...numeric, ...others].map((id) => kept.get(id) as T);
}

export function VoucherLabel({ voucher, style }: { voucher: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.voucher, style]}>
      <Tag testID="voucher-label" iconProps={{ name: 'ic_voucher' }} textProps={{ numberOfLines: 1 }} style={styles.tag}>
        {voucher}
      </Tag>
    </View>
  );
}

const styles = StyleSheet.create({
  voucher: { paddingHorizontal: 16, alignItems: 'flex-start' },
  tag: { backgroundColor: 'black', maxWidth: '100%' },
});
