import { ThemedText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { useExpectedDelivery } from './useExpectedDelivery';

const useStyles = makeStyles((theme) => ({
  text: { fontSize: theme.fontSizes.font12, lineHeight: theme.fontSizes.font12 },
  bold: { fontFamily: theme.fonts.bold },
}));

/** "Order now and get it by" and, in bold, when. */
export function ExpectedDelivery() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { label, day } = useExpectedDelivery();
  // A text that is no key (the shop's text, a date) is shown as it is.
  const translate = (text: string) => t(`common:${text}`, { defaultValue: text });
  return (
    <ThemedText testID="expected-delivery-text" style={styles.text}>
      {translate(label)}
      <ThemedText testID="expected-delivery-text-bold" style={[styles.text, styles.bold]}>
        {` ${translate(day)}`}
      </ThemedText>
    </ThemedText>
  );
}
