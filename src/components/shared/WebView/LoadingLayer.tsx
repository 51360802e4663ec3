import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme';

export default function LoadingLayer() {
  const styles = useStyles();
  return (
    <View testID="loading-view" style={styles.layer}>
      <ActivityIndicator size="small" />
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
