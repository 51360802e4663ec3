import { CheckoutOptionPicker, type CheckoutOptionPickerProps } from '../../components/optionPicker/CheckoutOptionPicker';

export interface PaymentOptionPickerProps<T> extends Omit<CheckoutOptionPickerProps<T>, 'onOptionSelect' | 'editHandler' | 'expandedDivider'> {
  onOptionSelect?: (item: T, index: number) => void;
}

/** The checkout's radio cards for the payment methods: a default no longer in the list (a flag removed it) is not reported. */
export function PaymentOptionPicker<T>({ onOptionSelect, ...pickerProps }: PaymentOptionPickerProps<T>) {
  return (
    <CheckoutOptionPicker
      {...pickerProps}
      expandedDivider={false}
      onOptionSelect={(option, index) => {
        if (option !== undefined) onOptionSelect?.(option, index);
      }}
    />
  );
}
