/*
 * Turns a current and a target amount into a strip with an icon, one line of text and, until
 * completion, a gradient bar. `shippingProgress` supplies the percentage, the completed state and
 * the amount left; those and the cashback flag choose the wording. The same line is rendered
 * twice, once visibly and once unseen at full size, and the two measured widths feed back into the
 * visible font size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Icon from '@/components/shared/Icon';
import ThemedText from '@/components/shared/ThemedText';
import { isRTL } from '@/lib/direction';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { shippingProgress, toMilli } from '../../cartMath';

const GREEN = '#01793B';
const RED = '#C93652';
const GRADIENT = ['#E5604F', '#FEB8AF'] as const;
/**
 * Both the largest size the visible line may have and the size of the measuring copy; the fitting
 * formula is right only while the two agree.
 */
const FONT_SIZE = 16;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

export interface FreeShippingProgressProps {
  /**
   * Both amounts go through `toMilli`, so numbers and decimal texts can be mixed.
   */
  currentValue?: number | string;
  targetValue?: number | string;
  cashbackValue?: number | string;
  /**
   * Forces the completed look even when the current value is below the target.
   */
  showCompleted?: boolean;
  isCashbackEnabled?: boolean;
  /** The shipping fee free shipping saved, three decimals; nothing when it saved none. */
  savedAmount?: string;
}

/** How far the bag is from free shipping or the cashback offer (Kuwait only: amounts are dinars). */
export const FreeShippingProgress = memo(function FreeShippingProgress({
  currentValue = 0,
  targetValue = 15,
  cashbackValue = 10,
  showCompleted = false,
  isCashbackEnabled = false,
  savedAmount,
}: FreeShippingProgressProps) {
  const theme = useTheme();
  const { t } = useTranslation('cart');
  // Compared in whole thousandths: 9 of 15 becomes 9000 of 15000, giving 60 percent and "6.000"
  // left. A target of zero or less counts as reached.
  const { percent, completed, remaining } = shippingProgress(toMilli(currentValue), toMilli(targetValue), showCompleted);
  const cashback = t('progress.cashback', { value: String(cashbackValue) }).toUpperCase();
  const rtl = isRTL();
  // The line shrinks to fit its block: the web draws no text smaller by itself, so an unseen copy
  // at full size gives the width the line needs, and the block the width it has.
  const [room, setRoom] = useState(0);
  // Both widths are 0 until the first layout, and the text stays at 16 until then. With a room of
  // 200 and a need of 250, 16 * 200 * 4 / 250 is 51.2, floored to 51, which gives 12.75 and, less
  // the spare quarter, 12.5.
  const [needed, setNeeded] = useState(0);
  // Rounded down to a quarter point: glyphs do not scale quite evenly.
  const fontSize = room > 0 && needed > room ? Math.floor((FONT_SIZE * room * 4) / needed) / 4 - 0.25 : FONT_SIZE;

  // The size is a parameter because the nested texts set their own font size through
  // `styles.text`; without the override they would stay at 16 while the rest of the line shrinks.
  const renderLine = (size: number) => {
    const text = [styles.text, { fontSize: size }];
    // Completed cashback is tested first, since the plain completed branch would otherwise
    // announce free shipping for it. The last branch serves both offers and differs only in the
    // reward it names.
    return completed && isCashbackEnabled ? (
      <>
        {t('progress.get').toUpperCase()}{' '}
        <ThemedText fontWeight="bold" style={[text, { color: GREEN }]}>
          {cashback}
        </ThemedText>{' '}
        {t('progress.purchase')}
      </>
    ) : completed ? (
      <>
        <ThemedText fontWeight="bold" style={text}>
          {t('progress.free-shipping').toUpperCase()}
        </ThemedText>
        {'! '}
        {savedAmount ? (
          <>
            {t('progress.saved')}{' '}
            <ThemedText style={[text, { color: GREEN }]}>{t('progress.kwd', { value: savedAmount })}</ThemedText>
          </>
        ) : null}
      </>
    ) : (
      <>
        {t('progress.add')}{' '}
        <ThemedText style={[text, { color: RED }]}>{t('progress.kwd', { value: remaining })}</ThemedText> {t('progress.more')}{' '}
        <ThemedText fontWeight="bold" style={text}>
          {isCashbackEnabled ? cashback : t('progress.free-shipping').toUpperCase()}
        </ThemedText>
      </>
    );
  };

  // The background turns green and the bar disappears on completion. For right-to-left layouts the
  // gradient's ends are swapped, so its first colour stays at the side where the bar starts.
  return (
    <View
      testID="free-shipping-progress"
      style={[
        styles.strip,
        { borderBottomColor: theme.colors.verylightgrey, backgroundColor: completed ? theme.colors.progressGreen : theme.colors.white },
      ]}
    >
      <Icon name={isCashbackEnabled ? 'ic_voucher' : 'ic_delivery'} size={40} style={isCashbackEnabled ? styles.cashbackIcon : undefined} />
      <View style={styles.textBlock} onLayout={(event) => setRoom(widthOf(event))}>
        <ThemedText testID="free-shipping-progress-text" numberOfLines={1} adjustsFontSizeToFit style={[styles.text, { fontSize }]}>
          {renderLine(fontSize)}
        </ThemedText>
        <View style={styles.measure} pointerEvents="none" aria-hidden onLayout={(event) => setNeeded(widthOf(event))}>
          <ThemedText numberOfLines={1} style={styles.text}>
            {renderLine(FONT_SIZE)}
          </ThemedText>
        </View>
        {completed ? null : (
          <View style={[styles.track, { backgroundColor: theme.colors.lightgrey }]}>
            <LinearGradient
              testID="cart-header-progress-bar"
              colors={GRADIENT}
              start={{ x: rtl ? 1 : 0, y: 0 }}
              end={{ x: rtl ? 0 : 1, y: 0 }}
              style={[styles.bar, { width: `${percent}%` }]}
            />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * `measure` is absolute so the unseen copy adds no height to the block, and `maxWidth` on
 * `textBlock` caps the room the line is fitted to at 308. `track` clips the bar to its rounded
 * ends.
 */
const styles = StyleSheet.create({
  strip: { height: 56, paddingHorizontal: 16, borderBottomWidth: 1, flexDirection: 'row', alignItems: 'center' },
  cashbackIcon: { marginEnd: 8 },
  textBlock: { marginStart: 8, flex: 1, maxWidth: 308, justifyContent: 'center' },
  text: { fontSize: FONT_SIZE, lineHeight: 20 },
  measure: { position: 'absolute', top: 0, start: 0, opacity: 0 },
  track: { width: '100%', height: 4, borderRadius: 4, marginTop: 4, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 4, alignSelf: 'flex-start' },
});
