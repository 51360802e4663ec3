/*
 * Shows a fixed page with a title, an icon and two lines of text, centred on the screen. It takes
 * no props, asks for no data and offers no action; the wording comes entirely from the
 * translations.
 */
import { ScreenContainer } from '@/components/shared/containers';
import Icon from '@/components/shared/Icon';
import { CenterFlexView } from '@/components/shared/layout';
import { BoldText, CenterText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * Made from the theme because the title takes its font size from there.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 24 },
  title: { fontSize: theme.fontSizes.font24, textAlign: 'center' },
  icon: { marginVertical: 32 },
  last: { marginTop: 8 },
}));

/** Returns are handled by support; this page says how to reach them. */
export function OrdersReturnedScreen() {
  const styles = useStyles();
  // These texts are looked up in the account namespace, not in the order namespace that the
  // details screen uses.
  const { t } = useTranslation('account');
  return (
    <ScreenContainer testID="orders-returned-screen">
      <CenterFlexView style={styles.content}>
        <BoldText style={styles.title}>{t('returns-line-1')}</BoldText>
        <Icon name="ic_sad" size={180} style={styles.icon} />
        <CenterText>{t('returns-line-2')}</CenterText>
        <CenterText style={styles.last}>{t('returns-line-3')}</CenterText>
      </CenterFlexView>
    </ScreenContainer>
  );
}
