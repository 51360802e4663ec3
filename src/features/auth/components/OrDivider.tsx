/*
 * Draws a horizontal rule with a translated word centred over it.
 */
import { View } from 'react-native';

import { ThemedText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

/** The thin line with "Or" between the social buttons and a form. */
export function OrDivider({ testID }: { testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation('authentication');
  return (
    <View testID={testID} style={styles.holder}>
      <View style={styles.divider} />
      <ThemedText style={styles.label}>{t('common.or')}</ThemedText>
    </View>
  );
}

/**
 * The rule is absolute and spans the full width behind the label; the label's white background and
 * side padding of 16 cut the gap in it. The effect needs a white screen and the label drawn after
 * the rule.
 */
const useStyles = makeStyles((theme) => ({
  holder: { marginVertical: 24, justifyContent: 'center', alignItems: 'center' },
  divider: { position: 'absolute', start: 0, end: 0, height: 1, backgroundColor: theme.colors.lightgrey },
  label: { fontSize: theme.fontSizes.font14, backgroundColor: theme.colors.white, paddingHorizontal: 16 },
}));
