/*
 * Draws the search field on top of the shared Input and turns a submitted text into a
 * recent-search entry. The text itself is held by the parent, which gets edits through
 * onChangeText and the finished entry through onSubmit.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/shared/Icon';
import Input, { type InputProps } from '@/components/shared/Input';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { generateSearchHistory, type RecentSearchItem } from '../searchState';

/**
 * The three omitted props are declared again below with this field's own types, and onSubmit takes
 * the place of onSubmitEditing.
 */
export interface SearchInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Nothing for an empty text. */
  onSubmit: (entry?: RecentSearchItem) => void;
  onClear: () => void;
  autofocus?: boolean;
}

/**
 * `rest` is spread last, so a caller's placeholder or testID replaces the one set here, while
 * `style` is taken out and merged.
 */
export function SearchInput({ value, onChangeText, onSubmit, onClear, autofocus, style, ...rest }: SearchInputProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  return (
    <Input
      testID="search-input"
      controlled
      value={value}
      autofocus={autofocus}
      placeholder={t('search-label')}
      returnKeyType="search"
      startSlot={<Icon name="ic_zoom" size={24} />}
      clearable
      clearIconProps={{ icon: 'ic_delete', size: 24, iconScale: 1, colors: { icon: 'lightgrey' }, onPress: onClear }}
      onChangeText={onChangeText}
      // Blanks alone are no search either.
      onSubmitEditing={(text) => onSubmit(text.trim() ? generateSearchHistory(text) : undefined)}
      style={[styles.input, { borderColor: theme.colors.lightgrey }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 48 },
});
