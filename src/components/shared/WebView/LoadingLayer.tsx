/*
 * Covers its parent with a translucent layer and a small centred spinner, labelled from the
 * translations for screen readers; both builds of the web view show it until a page has loaded.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

export default function LoadingLayer() {
  const { t } = useTranslation('common');
  const styles = useStyles();
  return (
    <View testID="loading-view" style={styles.layer}>
      <ActivityIndicator size="small" accessibilityLabel={t('common:loading')} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.translucentWhite2,
  },
}));
