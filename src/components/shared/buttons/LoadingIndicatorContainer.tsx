import { StyleSheet, type ViewProps } from 'react-native';

import { CenterFlexView } from '../layout';

/** Lies over the whole label line and centres its child. */
export default function LoadingIndicatorContainer({ style, ...rest }: ViewProps) {
  return <CenterFlexView {...rest} style={[styles.overlay, style]} />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
