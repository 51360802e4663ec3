/*
 * Draws one pressable row of the header menu, its label followed by an arrow, and sets the sale
 * entry apart in bold red.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/shared/Icon';
import { TouchableCenter } from '@/components/shared/layout';
import { ThemedText } from '@/components/shared/ThemedText';

export interface MenuItemProps {
  id: string;
  name: string;
  onPressItem: () => void;
  testID?: string;
}

// Only the storefront's own English word marks the sale entry.
const SALE_LABEL = 'Sale';

export const MenuItem = memo(function MenuItem({ name, onPressItem, testID }: MenuItemProps) {
  // The comparison is exact and case-sensitive: "Sale" turns red, while "SALE" or a translated
  // label keeps the normal weight and dark grey.
  const isSale = name === SALE_LABEL;
  return (
    <TouchableCenter activeOpacity={0.7} testID={testID} onPress={onPressItem} style={styles.touchable}>
      <View testID="menu-items-container" style={styles.container}>
        <ThemedText
          testID="menu-items-label"
          fontWeight={isSale ? 'bold' : 'normal'}
          color={isSale ? 'red' : 'darkgrey'}
          style={styles.label}
        >
          {name}
        </ThemedText>
        <Icon testID="menu-items-icon" name="ic_arrow_right" size={24} />
      </View>
    </TouchableCenter>
  );
});

/**
 * `stretch` lets the row span the touchable, which gives `space-between` room to push the arrow to
 * the far end. `flexShrink` makes a long label give way before the arrow is pushed out.
 */
const styles = StyleSheet.create({
  touchable: { alignItems: 'stretch' },
  container: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { flexShrink: 1 },
});
