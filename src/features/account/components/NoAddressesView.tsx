/*
 * Shows a centred placeholder with a create button when there are no saved addresses; the press is
 * passed to the parent.
 */
import { View } from 'react-native';

import { CenterFlexView } from '@/components/shared/layout';
import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * The percentages are measured against the surrounding CenterFlexView, so the box scales with the
 * space that view gets.
 */
const useStyles = makeStyles(() => ({
  box: { height: '70%', width: '80%' },
}));

/** The empty address book, with the way to its first address. */
export function NoAddressesView({ onCreate }: { onCreate: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation('account');
  return (
    <CenterFlexView testID="no-addresses">
      <View style={styles.box}>
        <NoDataPlaceholder title={t('no-addresses')} actionTitle={t('common:create')} onPressAction={onCreate} />
      </View>
    </CenterFlexView>
  );
}
