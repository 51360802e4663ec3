/*
 * Draws the bar above an opened menu level: a back button and the centred label of that level. It
 * does no navigation itself; the press goes to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/shared/buttons';
import { BoldText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

export interface MenuBackHeaderProps {
  onPress: () => void;
  label: string;
}

export function MenuBackHeader({ onPress, label }: MenuBackHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <IconButton
        icon="ic_back"
        type="borderless"
        iconScale={0.5}
        testID="menu-items-back-button"
        style={styles.backButton}
        onPress={onPress}
      />
      <BoldText
        testID="menu-items-back-button-label"
        numberOfLines={1}
        style={[styles.title, { fontSize: theme.fontSizes.font16 }]}
      >
        {label}
      </BoldText>
    </View>
  );
}

/**
 * The button is positioned absolutely so that it takes no room in the row and the title centres on
 * the full width. The title's margin of 56 on both sides keeps a long label from running under the
 * button.
 */
const styles = StyleSheet.create({
  container: { height: 32, marginTop: 16, marginBottom: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  backButton: { position: 'absolute', start: 8 },
  title: { lineHeight: 24, textAlign: 'center', marginHorizontal: 56 },
});
