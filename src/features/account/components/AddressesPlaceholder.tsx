/*
 * Draws a still imitation of the address list from plain grey views, with no data or text. Two
 * headings divide it: one address under the first and four under the second, close to how a
 * default address and the others are grouped.
 */
import { View, type DimensionValue } from 'react-native';

import { makeStyles } from '@/theme';

/**
 * One bar is drawn per entry, so the length sets how many detail lines each address shows; the
 * uneven widths make them look like text.
 */
const DETAIL_WIDTHS: DimensionValue[] = ['50%', '75%', '60%', '60%'];

/**
 * The block style gives colour and rounded corners, and the others mostly give size and place, so
 * each bar combines the two.
 */
const useStyles = makeStyles((theme) => ({
  container: { padding: 16 },
  block: { backgroundColor: theme.colors.verylightgrey, borderRadius: 4 },
  title: { width: 120, height: 12, marginTop: 24 },
  address: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.verylightgrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  name: { width: '45%', height: 18 },
  edit: { width: 40, height: 14 },
  detail: { height: 12, marginTop: 8 },
  remove: { width: 26, height: 26, alignSelf: 'flex-end' },
}));

/**
 * Five of these are drawn, each with four detail bars.
 */
function PlaceholderAddress() {
  const styles = useStyles();
  return (
    <View style={styles.address}>
      <View style={styles.row}>
        <View style={[styles.block, styles.name]} />
        <View style={[styles.block, styles.edit]} />
      </View>
      {DETAIL_WIDTHS.map((width, index) => (
        <View key={index} style={[styles.block, styles.detail, { width }]} />
      ))}
      <View style={[styles.block, styles.remove]} />
    </View>
  );
}

/** Grey blocks in the shape of the address book while it loads. */
export function AddressesPlaceholder() {
  const styles = useStyles();
  return (
    <View testID="address-placeholder" style={styles.container}>
      <View style={[styles.block, styles.title]} />
      <PlaceholderAddress />
      <View style={[styles.block, styles.title]} />
      {[0, 1, 2, 3].map((index) => (
        <PlaceholderAddress key={index} />
      ))}
    </View>
  );
}
