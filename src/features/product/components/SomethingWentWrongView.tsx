/*
 * Fills the page with a title, a message and a sad icon when there is no product to show. The two
 * cases share one layout, and notFound only selects which pair of translated texts appears. It has
 * no action of its own, such as a retry.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/shared/Icon';
import { BoldText, CenterText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * The product page when its product cannot be loaded, or (`notFound`) when the shop has no
 * such product; the header's close button leaves.
 */
export function SomethingWentWrongView({ notFound = false }: { notFound?: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  // Read through the hook so that the icon's margin follows a rotation or resize. A window 900
  // high gives 900 / 15 = 60 on every side of the icon.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView testID="something-went-wrong-container" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <View testID="something-went-wrong-text-container" style={styles.texts}>
        <BoldText style={[styles.title, { fontSize: 20 }]}>{t(notFound ? 'not-found-title' : 'something-went-wrong')}</BoldText>
        <CenterText>{t(notFound ? 'not-found-message' : 'technical-issues')}</CenterText>
      </View>
      <Icon name="ic_sad" size={112} style={{ margin: height / 15 }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  texts: { paddingTop: 64, paddingHorizontal: 26 },
  title: { textAlign: 'center', marginVertical: 16 },
});
