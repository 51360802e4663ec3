/*
 * Draws a text button for the header, with its label in capitals. What gets cleared is up to the
 * caller's onPress, and whether there is anything to clear is told by disabled.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/shared/ThemedText';
import { TouchableRipple } from '@/components/shared/TouchableRipple';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

export interface HeaderClearButtonProps {
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The header's Clear of the refine screens. */
export function HeaderClearButton({ disabled, onPress, testID }: HeaderClearButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation('navigation');
  // The disabled flag goes to the touchable and also picks the pale text colour, so look and
  // behaviour change together.
  return (
    <TouchableRipple testID={testID} disabled={disabled} onPress={onPress} style={styles.button}>
      <ThemedText
        color={disabled ? 'lightgrey' : theme.navigation.colors.primary}
        style={{ fontSize: theme.fontSizes.font14 }}
      >
        {t('headerButtonLabel.productFiltersClear').toUpperCase()}
      </ThemedText>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
