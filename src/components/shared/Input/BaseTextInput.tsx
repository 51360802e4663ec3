import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useTheme, type FontWeightKey } from '@/theme';

import { Styles } from './Styles';

export interface BaseTextInputProps extends TextInputProps {
  fontWeight?: FontWeightKey;
}

/** The platform's single-line text field in the app's text look. */
const BaseTextInput = forwardRef<TextInput, BaseTextInputProps>(function BaseTextInput(
  { fontWeight, style, ...rest },
  ref,
) {
  const theme = useTheme();
  return <TextInput ref={ref} {...rest} style={[Styles(theme, fontWeight), style]} />;
});

export default BaseTextInput;
