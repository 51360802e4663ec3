/*
 * Renders an underlined text button that hands its press to the caller.
 */
import { UnderlinedTextButton } from '@/components/shared/buttons';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * marginEnd follows the writing direction, so the gap changes sides in a right-to-left layout.
 */
const useStyles = makeStyles(() => ({
  button: { marginEnd: 16 },
}));

/** The header's way to a new address. */
export function AddAddressButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  return <UnderlinedTextButton testID="nav-bar-add" text={t('add')} onPress={onPress} style={styles.button} />;
}
