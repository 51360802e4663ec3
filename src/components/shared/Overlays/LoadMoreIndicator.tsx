/*
 * Draws a small spinner on a white pill, laid over the bottom edge of its parent while `loading`
 * is true, and nothing otherwise. Being absolutely positioned, it takes no room in the parent's
 * layout.
 */
import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

const useStyles = makeStyles((theme) => ({
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { backgroundColor: theme.colors.white, borderRadius: 64, padding: 8 },
}));

/** The spinner pill at the foot of a paged list while its next page loads. */
export default function LoadMoreIndicator({ loading }: { loading?: boolean }) {
  const { t } = useTranslation('common');
  const styles = useStyles();
  // The return stands after the hooks because React needs the same hooks in the same order on
  // every draw.
  if (!loading) return null;
  return (
    <View testID="load-more-indicator" style={styles.strip}>
      <View style={styles.pill}>
        <ActivityIndicator animating accessibilityLabel={t('common:loading')} size="small" color="black" />
      </View>
    </View>
  );
}
