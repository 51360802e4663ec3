import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useTheme, type FontWeightKey } from '@/theme';

import { withAsciiDigitsHandler } from './keyboard';
import { Styles } from './Styles';

export interface BaseTextInputProps extends TextInputProps {
  fontWeight?: FontWeightKey;
}

/**
 * The platform's single-line text field in the app's text look. A number field hands on the
 * digits of an Arabic keyboard as ASCII ones, whoever draws it.
 */
const BaseTextInput = forwardRef<TextInput, BaseTextInputProps>(function BaseTextInput(
  { fontWeight, style, onChangeText, ...rest },
  ref,
) {
  const theme = useTheme();
  return <TextInput ref={ref} {...rest} onChangeText={withAsciiDigitsHandler(onChangeText, rest.keyboardType)} style={[Styles(theme, fontWeight), style]} />;
});

export default BaseTextInput;
