/*
 * Puts an optional title above an Input and passes remaining props through to it. The title text
 * comes from a translation that receives the label and the required mark, and an error colours
 * both title and frame.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import Input, { type InputProps } from '../Input';
import { BoldText } from '../ThemedText';

export interface LabeledInputProps extends Omit<InputProps, 'style'> {
  /**
   * An undefined or empty label draws no title and drops the 4-point gap above the field.
   */
  label?: string;
  /**
   * Only adds '*' to the title; nothing is validated here.
   */
  required?: boolean;
  hasError?: boolean;
  /** Outer view. */
  style?: StyleProp<ViewStyle>;
  /** The field's frame. */
  inputStyle?: StyleProp<ViewStyle>;
  /** Style of the text field itself. */
  textStyle?: InputProps['inputStyle'];
}

/** An `Input` under an upper-case title. */
export default function LabeledInput({ label, required = false, hasError = false, style, inputStyle, textStyle, ...rest }: LabeledInputProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  // inputStyle comes last in the frame's styles, so a borderColor given there wins over the error
  // red.
  return (
    <View testID="form-input" style={style}>
      {label ? (
        <BoldText color={hasError ? 'red' : 'midgrey'} style={[styles.label, { fontSize: theme.fontSizes.font10 }]}>
          {t('common:requiredFieldLabel', { fieldName: label, requiredSymbol: required ? '*' : '' })}
        </BoldText>
      ) : null}
      <Input
        accessibilityLabel={label}
        {...rest}
        inputStyle={textStyle}
        style={[styles.input, label ? styles.belowLabel : null, hasError ? { borderColor: theme.colors.red } : null, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase' },
  input: { minHeight: 48 },
  belowLabel: { marginTop: 4 },
});
