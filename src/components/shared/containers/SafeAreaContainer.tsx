import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme';

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white },
}));

/** A white safe-area root padded on every side the platform insets. */
export default function SafeAreaContainer({ style, edges: _edges, ...rest }: SafeAreaViewProps) {
  const styles = useStyles();
  return <SafeAreaView {...rest} style={[styles.container, style]} />;
}
