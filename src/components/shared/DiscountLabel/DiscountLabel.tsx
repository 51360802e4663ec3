import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/translations';

import Tag from '../Tag';

export interface DiscountLabelProps {
  /** The percentage off. */
  discount: number;
  style?: StyleProp<ViewStyle>;
}

/** The "n% OFF" badge of product tiles and product lines. */
export default function DiscountLabel({ discount, style }: DiscountLabelProps) {
  const { t } = useTranslation();
  return (
    <Tag testID="discount-label" style={style} iconProps={{ name: 'ic_star' }}>
      {t('product:discount-off', { discount })}
    </Tag>
  );
}
