/*
 * Draws a row of captioned pictures from a list of records. ProductServices turns each record into
 * a ServiceIcon, which loads the picture by its address and sets the caption beneath it. Nothing
 * is kept in state, so the row follows its prop.
 */
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import ThemedText from '@/components/shared/ThemedText';
import { useTheme, type ColorReference } from '@/theme';

import { ServicesComponentRow } from './styled';

export interface ServiceIconRecord {
  iconLabel?: string | null;
  iconImage?: { url?: string | null } | null;
}

// A picture that fails to load leaves its space empty; the caption still says what it is.
const ignorePictureError = () => undefined;

/**
 * Without a uri, null or empty, no SvgUri is mounted and the caption stands alone.
 */
export function ServiceIcon({ uri, title, color }: { uri?: string | null; title?: string | null; color: ColorReference }) {
  const theme = useTheme();
  return (
    <View testID="icon" style={styles.icon}>
      {uri ? <SvgUri uri={uri} onError={ignorePictureError} /> : null}
      <ThemedText testID="title" color={color} style={[styles.caption, { fontSize: theme.fontSizes.font12 }]}>
        {title}
      </ThemedText>
    </View>
  );
}

/** The shop's service promises (delivery, returns, payment) as the API lists them. */
export function ProductServices({ pdpIconModules }: { pdpIconModules?: readonly (ServiceIconRecord | null)[] | null }) {
  // A null list gives an empty row. A null record still takes a cell, with neither picture nor
  // caption, and the index serves as key because records carry no id.
  return (
    <ServicesComponentRow testID="product-services-component" style={styles.row}>
      {(pdpIconModules ?? []).map((record, index) => (
        <ServiceIcon key={index} uri={record?.iconImage?.url} title={record?.iconLabel} color="midgrey" />
      ))}
    </ServicesComponentRow>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 16 },
  icon: { alignItems: 'center' },
  caption: { marginTop: 6, textAlign: 'center' },
});
