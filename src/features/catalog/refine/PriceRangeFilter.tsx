/*
 * Binds two number fields and a slider to one price range held by usePriceRange. That hook keeps a
 * shown range, which moves with the thumbs and fills the fields, and a committed range, which
 * feeds the slider. Dragging updates the shown range step by step, and letting go commits it. The
 * caller is told when a drag starts and ends.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseTextInput } from '@/components/shared/Input';
import { RangeSlider } from '@/components/shared/RangeSlider';
import { isRTL } from '@/lib/direction';
import { useTranslation } from '@/translations';

import { FilterTitle } from './FilterTitle';
import { priceFieldText } from './priceRange';
import { usePriceRange } from './usePriceRange';

export interface PriceRangeFilterProps {
  ref?: Ref<View>;
  /**
   * Lower end of the slider and the placeholder of the low field; max plays the same part on the
   * high side, though the slider may reach beyond it.
   */
  min: number;
  max: number;
  currency: string;
  style?: StyleProp<ViewStyle>;
  /** True while a thumb is dragged, so the screen can hold its scrolling still. */
  onSliderStateChange?: (dragging: boolean) => void;
}

/**
 * Also sets the side padding of the slider: half of 30 leaves 15 on each side, room for the half
 * of a thumb that sticks out at the end of the track.
 */
const THUMB_SIZE = 30;
/**
 * Widens the touch area by 30 on each side, as the track itself is just 3 high.
 */
const TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

interface PriceFieldProps {
  side: 'low' | 'high';
  placeholder: number;
  text: string;
  onFocus: () => void;
  onBlur: () => void;
  onChangeText: (text: string) => void;
}

/**
 * The focus, blur and text handlers are collected in one rest object and passed straight to the
 * input; the field keeps no text itself, so typing shows once the new text comes back as a prop.
 */
function PriceField({ side, placeholder, text, ...handlers }: PriceFieldProps) {
  return (
    <View testID={`product-price-range-filter-indicator-${side}`} style={styles.box}>
      <BaseTextInput
        {...handlers}
        testID={`price-input-${side}`}
        keyboardType="numeric"
        maxLength={5}
        textAlign="center"
        style={styles.input}
        placeholder={String(placeholder)}
        value={text}
      />
    </View>
  );
}

/** The price section: two fields and a two-thumb slider over the live price filter. */
export function PriceRangeFilter({ ref, min, max, currency, style, onSliderStateChange }: PriceRangeFilterProps) {
  const { t } = useTranslation('productListing');
  const price = usePriceRange({ min, max });
  // The fields read the shown range, so their numbers move during a drag, before anything is
  // committed.
  const [shownLow, shownHigh] = price.shown;
  // The committed high end can lie above max, and the slider's upper limit stretches to hold it:
  // with max 500 and 700 committed, the limit is 700; with 300 committed it stays at 500.
  const [, committedHigh] = price.committed;

  return (
    <View ref={ref} style={style}>
      <FilterTitle testID="price-range-title">{t('price-range', { currency: t(`common:${currency}`) })}</FilterTitle>
      <View testID="product-price-range-filter-indicators" style={styles.fields}>
        <PriceField
          side="low"
          placeholder={min}
          text={priceFieldText(shownLow, price.focused.low, price.typed.low)}
          onFocus={price.focusLow}
          onBlur={price.leaveLow}
          onChangeText={price.typeLow}
        />
        <PriceField
          side="high"
          placeholder={max}
          text={priceFieldText(shownHigh, price.focused.high, price.typed.high)}
          onFocus={price.focusHigh}
          onBlur={price.leaveHigh}
          onChangeText={price.typeHigh}
        />
      </View>
      <View style={styles.slider}>
        <RangeSlider
          // A new slider takes the committed range: its thumbs follow typing and Clear.
          key={price.sliderGeneration}
          testID="product-price-range-filter-slider"
          accessibilityLabel={t('price-range', { currency: t(`common:${currency}`) })}
          range={[price.committed[0], price.committed[1]]}
          minimumValue={min}
          maximumValue={Math.max(committedHigh, max)}
          step={1}
          minimumRange={1}
          outboundColor="#dddddd"
          inboundColor="black"
          thumbTintColor="white"
          thumbStyle={styles.thumb}
          thumbSize={THUMB_SIZE}
          trackHeight={3}
          hitSlop={TOUCH_MARGIN}
          inverted={isRTL()}
          onValueChange={(range) => price.setShown(range)}
          onSlidingStart={() => onSliderStateChange?.(true)}
          onSlidingComplete={(range) => {
            // The end of the drag is reported before the commit, so the caller hears that the
            // thumb is free before the new range is put in place.
            onSliderStateChange?.(false);
            price.commit(range);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  box: { width: 102, borderWidth: 1, borderColor: '#dddddd', borderRadius: 4 },
  input: { textAlign: 'center' },
  slider: { width: '100%', paddingHorizontal: THUMB_SIZE / 2, paddingVertical: 24 },
  thumb: { borderWidth: 2, borderColor: 'black' },
});
