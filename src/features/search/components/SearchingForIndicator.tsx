/*
 * Shows a spinner beside a line naming the term being searched for.
 */
import { StyleSheet, View } from 'react-native';

import CircleLoader from '@/components/shared/CircleLoader';
import { BoldText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

export function SearchingForIndicator({ searchTerm }: { searchTerm: string }) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  // The list mounts this whenever it is loading, even with no term, and the sentence needs one to
  // name.
  if (!searchTerm) return null;
  return (
    <View testID="searching-for-indicator" style={styles.row}>
      <CircleLoader size="large" style={styles.loader} />
      <BoldText color="midgrey" style={{ fontSize: theme.fontSizes.font14 }}>
        {t('searching-for', { searchTerm })}
      </BoldText>
    </View>
  );
}

/**
 * The scale halves the drawn loader only; its layout box keeps the full size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  loader: { transform: [{ scale: 0.5 }] },
});
