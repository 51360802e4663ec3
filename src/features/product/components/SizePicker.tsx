/*
 * Lets the shopper choose one size from a sheet and hands the chosen variant to the caller. The
 * choice lives here, while the caller owns whether the sheet is open, its height and the guide
 * data. Rows set the choice, the button passes it on, and a new variants list is checked against
 * it during render. When a guide is present, a row slides in that opens a second sheet beside the
 * first.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BottomSheet, SheetLayout, SheetScrollView, type BottomSheetProps } from '@/components/shared/BottomSheet';
import { BUTTON_HEIGHT, MainButton } from '@/components/shared/buttons';
import Icon from '@/components/shared/Icon';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { getAutomaticVariant, hasSizeGuide, isVariantUnavailable, type SizeGuide, type SizeVariant } from '../sizePicker';
import { SizeGuideSheet } from './SizeGuideSheet';

/**
 * onDismiss is left out because SizePicker connects the sheet's dismissal to its own onClose.
 */
export interface SizePickerSheetProps extends Omit<BottomSheetProps, 'onDismiss' | 'children' | 'height'> {
  /** 0 until the accessor has computed one: the sheet then measures its content. */
  height?: number;
  loading?: boolean;
  error?: unknown;
}

export interface SizePickerProps<V extends SizeVariant> {
  variants: readonly V[];
  sizeGuideData?: SizeGuide | null;
  sizeConvention?: string | null;
  onAddToCart: (variant: V) => void;
  onClose: () => void;
  bottomSheetProps: SizePickerSheetProps;
}

/**
 * The sizes of the chosen colour in a sheet, with the way to the size guide and the
 * add-to-bag button. It stays mounted while closed, so the choice survives a reopening.
 */
export function SizePicker<V extends SizeVariant>({
  variants,
  sizeGuideData,
  sizeConvention,
  onAddToCart,
  onClose,
  bottomSheetProps,
}: SizePickerProps<V>) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The initialiser runs on the first render only; later lists are handled by the comparison
  // below.
  const [chosen, setChosen] = useState<V | undefined>(() => getAutomaticVariant(variants));
  const [shownVariants, setShownVariants] = useState(variants);
  // Separate from the picker's own open state, so closing the guide returns the shopper to the
  // sizes.
  const [guideOpen, setGuideOpen] = useState(false);
  const withGuide = hasSizeGuide(sizeGuideData);

  // Setting state during render makes React run the component again before it commits, so the old
  // choice is never drawn against the new list. shownVariants has to be updated here too, or the
  // condition would stay true and the render would loop.
  if (shownVariants !== variants) {
    setShownVariants(variants);
    // Another colour's sizes: a size chosen among the old ones must not be added for the new colour.
    const kept = chosen && variants.some((variant) => variant.sku === chosen.sku) ? chosen : undefined;
    // An automatic choice comes first, then a kept one. Going from Red S to a list of BLUE-S and
    // BLUE-M leaves neither, and the button is disabled.
    setChosen(getAutomaticVariant(variants) ?? kept);
  }

  // Held in state so that one Animated.Value lasts as long as the component. It drives both styles
  // of the guide row: up to 0.8 the row is invisible, and at 0.9 it has opacity 0.5 and sits 5
  // below its place.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!withGuide) return;
    // Driven from script: the row may be unmounted with a closed sheet while the guide arrives.
    Animated.timing(entrance, { toValue: 1, useNativeDriver: false }).start();
  }, [withGuide, entrance]);

  // loading and error are taken out so that they don't reach BottomSheet with the spread props. A
  // height of 0 becomes undefined further down, which leaves the sheet to measure itself.
  const { height, loading: _loading, error: _error, ...sheetProps } = bottomSheetProps;
  // With the convention "EU" this reads "Select your size (EU)"; null or an empty string adds no
  // brackets.
  const title = `${t('product:size-picker-select-size')}${sizeConvention ? ` (${sizeConvention})` : ''}`;

  const addToBag = () => {
    // Narrows the type for onAddToCart and also guards the handler itself, besides the button's
    // disabled state.
    if (!chosen) return;
    // The close request goes out before the variant is handed over, so whatever onAddToCart opens
    // or shows comes after it.
    onClose();
    onAddToCart(chosen);
  };

  return (
    <>
      <BottomSheet {...sheetProps} height={height ? height : undefined} onDismiss={onClose}>
        <SheetLayout title={title} onClose={onClose} headerStyle={styles.headerWithoutBorder} testID="product-size-picker">
          <SheetScrollView testID="product-size-picker-flat-list" scrollEnabled={variants.length !== 1}>
            {variants.map((variant, index) => {
              // Compared by sku and not by object, so the row stays marked when the list is
              // rebuilt with new objects.
              const selected = chosen !== undefined && variant.sku === chosen.sku;
              const unavailable = isVariantUnavailable(variant);
              const Label = selected ? BoldText : ThemedText;
              // A variant without a size label gives an empty string, so the row is still drawn,
              // with no text.
              const sizeLabel = (variant.option?.size?.label ?? '').toUpperCase();
              return (
                <TouchableRipple
                  key={variant.sku ?? index}
                  testID="product-size-picker-size"
                  accessibilityRole="radio"
                  accessibilityLabel={unavailable ? `${sizeLabel}, ${t('common:a11y-unavailable')}` : sizeLabel}
                  aria-checked={selected}
                  disabled={unavailable}
                  onPress={() => setChosen(variant)}
                  style={[styles.size, selected ? { backgroundColor: theme.colors.verylightgrey } : null]}
                >
                  <Label
                    textAlign="center"
                    color={unavailable ? 'lightgrey' : 'black'}
                    style={[styles.sizeLabel, unavailable ? styles.struck : null]}
                  >
                    {sizeLabel}
                  </Label>
                </TouchableRipple>
              );
            })}
          </SheetScrollView>
          <Animated.View
            style={{
              opacity: entrance.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] }),
              transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
            }}
          >
            <TouchableRipple
              testID="open-size-guide-button"
              disabled={!withGuide}
              // Without a guide the row is only room for its entrance: nothing to reach.
              focusable={withGuide}
              aria-hidden={!withGuide}
              onPress={() => setGuideOpen(true)}
              style={[styles.guideRow, { height: withGuide ? BUTTON_HEIGHT : 0 }]}
            >
              {withGuide ? (
                <View style={styles.guideContent}>
                  <ThemedText>{t('product:view-size-guide')}</ThemedText>
                  <Icon name="ic_arrow_right" size={24} />
                </View>
              ) : null}
            </TouchableRipple>
          </Animated.View>
          <View style={styles.buttonBox}>
            <MainButton
              type="secondaryDark"
              invertIcon
              title={t('cart:add-to-cart')}
              testID="size-picker-add-to-cart-button"
              disabled={!chosen}
              onPress={addToBag}
            />
          </View>
        </SheetLayout>
      </BottomSheet>
      {withGuide && sizeGuideData ? (
        <SizeGuideSheet sizeGuideData={sizeGuideData} expanded={guideOpen} onClose={() => setGuideOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  headerWithoutBorder: { borderBottomWidth: 0 },
  size: { height: BUTTON_HEIGHT, width: '100%', justifyContent: 'center', alignItems: 'center' },
  sizeLabel: { fontSize: 18 },
  struck: { textDecorationLine: 'line-through' },
  guideRow: { paddingHorizontal: 24, justifyContent: 'center', overflow: 'hidden' },
  guideContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonBox: { paddingHorizontal: 16 },
});
