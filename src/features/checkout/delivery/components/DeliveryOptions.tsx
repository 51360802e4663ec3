/*
 * Shows the shipping options of the order as a picker and reports the chosen one to its parent. An
 * option's name is turned into translation keys for its title and description, and its expected
 * date is formatted into the description. An option with an address also shows that address when
 * expanded.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ThemedText from '@/components/shared/ThemedText';
import { formatDate } from '@/components/shared/utils/formatDate';
import { useTranslation } from '@/translations';

import type { ShippingOption } from '../../state/useShippingOptions';
import { CheckoutOptionPicker } from '../../components/optionPicker/CheckoutOptionPicker';
import { TitleLabel } from './labels';

export interface DeliveryOptionsProps {
  /**
   * Undefined draws nothing at all, while an empty list still draws the title and the picker.
   */
  options: readonly ShippingOption[] | undefined;
  /**
   * The option can be undefined, so the receiver has to handle having no choice.
   */
  onOptionSelect: (option: ShippingOption | undefined, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

// The tables name standard delivery and collection only; express reads as its own label over the standard text.
function optionTexts(name: string): { title: string; description: string } {
  if (name === 'HOME_EXPRESS') return { title: 'fieldLabel.delivery.deliveryType.HOME_EXPRESS', description: 'shippingOptions.HOME_STANDARD.description' };
  // COLLECT gives shippingOptions.COLLECT.title and shippingOptions.COLLECT.description. A new
  // option name therefore needs both entries in the checkout translations, or a case of its own
  // above.
  return { title: `shippingOptions.${name}.title`, description: `shippingOptions.${name}.description` };
}

/**
 * The index keeps two options of the same name apart, as in 0-COLLECT and 1-COLLECT.
 */
const keyOf = (option: ShippingOption, index: number) => `${index}-${option.name}`;

export function DeliveryOptions({ options, onOptionSelect, style }: DeliveryOptionsProps) {
  const { t } = useTranslation('checkout');
  // Has to stay below the hook call, so that the same hooks run whether or not the options have
  // arrived.
  if (!options) return null;
  return (
    <View style={style} testID="checkout-delivery-options-container">
      <TitleLabel testID="checkout-delivery-options-title">{t('title.deliveryOptions')}</TitleLabel>
      <CheckoutOptionPicker
        options={options}
        onOptionSelect={onOptionSelect}
        keyExtractor={keyOf}
        padContent
        style={styles.picker}
        testID="checkout-delivery-options-picker"
        renderHeader={(option) => {
          const texts = optionTexts(option.name);
          const date = option.expectedDeliveryDate ? formatDate(option.expectedDeliveryDate) : '';
          return (
            <View style={styles.header} testID="checkout-delivery-options-item">
              <ThemedText fontWeight="bold" style={styles.text}>
                {t(texts.title)}
              </ThemedText>
              <ThemedText style={[styles.text, styles.description]}>{t(texts.description, { deliveryDate: date })}</ThemedText>
            </View>
          );
        }}
        renderExpandedContent={(option) =>
          option.address ? (
            <View>
              <ThemedText style={styles.text}>{option.address.addressLine1}</ThemedText>
              <ThemedText style={styles.text}>{option.address.buildingNumber}</ThemedText>
              <ThemedText style={styles.text}>{option.address.apartmentNumber}</ThemedText>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 16 },
  header: { flex: 1 },
  text: { fontSize: 14 },
  description: { marginTop: 4 },
});
