/*
 * Draws a foldable panel that reports an order's payment as being processed. One local flag drives
 * it: pressing the header flips the flag, and the flag decides both which way the chevron points
 * and whether the body is rendered. The caller supplies only whether the shopper is a guest, which
 * adds a note inside the body.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon } from '@/components/shared/Icon';
import { BoldText, ThemedText } from '@/components/shared/ThemedText';
import { TouchableRipple } from '@/components/shared/TouchableRipple';
import { makeStyles, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * The header has a fixed height, so the touch area stays the same whether the block is open or
 * folded; the body therefore pads only its bottom edge.
 */
const useStyles = makeStyles((theme) => ({
  block: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: theme.colors.verylightgrey, marginHorizontal: 16 },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: theme.colors.verylightgrey, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { fontSize: theme.fontSizes.font12 },
  body: { paddingBottom: 16, gap: 16 },
  info: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: theme.colors.verylightgrey },
  infoText: { flex: 1, fontSize: theme.fontSizes.font14 },
}));

/**
 * Each drawing's viewBox equals its size, so path units map one to one. The separate test ids let
 * a test read the state from the arrow alone.
 */
function Chevron({ open }: { open: boolean }) {
  const { colors } = useTheme();
  // Down while the block is open, up while it is closed.
  return open ? (
    <Svg width={14} height={9} viewBox="0 0 14 9" testID="order-status-chevron-down">
      <Path d="M1 1l6 6 6-6" stroke={colors.darkgrey} strokeWidth={2} fill="none" />
    </Svg>
  ) : (
    <Svg width={14} height={8} viewBox="0 0 14 8" testID="order-status-chevron-up">
      <Path d="M1 7l6-6 6 6" stroke={colors.darkgrey} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The order's status as a payment in processing; open when first shown, folded by its header. */
export function OrderStatusBlock({ isGuest }: { isGuest: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  // The flag lives in the component, so a fold is forgotten once the block unmounts.
  const [open, setOpen] = useState(true);
  // A folded body is left out of the tree rather than hidden, so the guest note needs both flags.
  // The updater form flips the latest value, so two quick presses cancel out.
  return (
    <View style={styles.block} testID="order-status">
      <TouchableRipple onPress={() => setOpen((value) => !value)} testID="order-status-header" accessibilityRole="button">
        <View style={styles.header}>
          <View style={styles.heading}>
            <ThemedText>{t('summary-final.order-status')}</ThemedText>
            <View style={styles.badge}>
              <BoldText style={styles.badgeText}>{t('summary-final.processing-payment')}</BoldText>
            </View>
          </View>
          <Chevron open={open} />
        </View>
      </TouchableRipple>
      {open ? (
        <View style={styles.body}>
          <ThemedText testID="order-status-message">{t('summary-final.order-sucess-message')}</ThemedText>
          {isGuest ? (
            <View style={styles.info} testID="order-status-guest-info">
              <Icon name="ic_info" color="black" size={16} />
              <ThemedText style={styles.infoText}>{t('summary-final.order-sucess-guest-info')}</ThemedText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
