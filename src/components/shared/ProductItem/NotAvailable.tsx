/*
 * Draws a centred row with a red info icon and the translated out-of-stock text; the optional
 * style is its one input.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/shared/Icon';
import ThemedText from '@/components/shared/ThemedText';
import { useTranslation } from '@/translations';

/** The red out-of-stock line of wishlist rows and cart lines. */
export function NotAvailable({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The caller's style stands last in the list, so it can override the row's own layout, such as
  // its centring.
  return (
    <View testID="not-available" style={[styles.row, style]}>
      <Icon name="ic_info" size={16} color="red" />
      <ThemedText color="red" style={styles.text}>
        {t('product:out-of-stock')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, paddingHorizontal: 4 },
});
