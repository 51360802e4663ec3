/*
 * Lists the available languages in a bottom sheet and reports the one pressed. The component keeps
 * no state: the parent decides whether it is open, which languages it offers and which is marked
 * as current. A press only calls selectLanguage, so the mark moves when the parent passes a new
 * selectedLanguage.
 */
import { StyleSheet, View } from 'react-native';

import type { LanguageCode, LanguageOption } from '@/api/locale';
import { BottomSheet, SheetLayout } from '@/components/shared/BottomSheet';
import Icon from '@/components/shared/Icon';
import { TouchableRowCenter } from '@/components/shared/layout';
import ThemedText from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

export interface LanguagePickerSheetProps {
  isLanguagePickerExpanded: boolean;
  /**
   * Drawn in the given order. The ids act as React keys, so they must be unique; an empty list
   * gives an empty sheet.
   */
  languages: LanguageOption[];
  selectedLanguage: LanguageCode;
  /**
   * Receives the id and not the whole option. It is also called for the language already in use,
   * and the sheet does not dismiss itself afterwards, so closing it is up to the parent.
   */
  selectLanguage: (language: LanguageCode) => void;
  onDismiss: () => void;
}

/** The languages, each in its own script; the current one bold with a check mark. */
export function LanguagePickerSheet({ isLanguagePickerExpanded, languages, selectedLanguage, selectLanguage, onDismiss }: LanguagePickerSheetProps) {
  const theme = useTheme();
  return (
    <BottomSheet expanded={isLanguagePickerExpanded} onDismiss={onDismiss} testID="language-picker-container">
      <SheetLayout title="account:language-picker" closeIcon="ic_back" onClose={onDismiss}>
        <View testID="language-picker-list" style={styles.list}>
          {languages.map((language) => {
            // Compared by id, so if no option has the selected code, no row is bold or checked.
            const selected = language.id === selectedLanguage;
            return (
              <TouchableRowCenter
                key={language.id}
                testID="item-picker"
                style={[styles.row, { borderBottomColor: theme.colors.verylightgrey }]}
                onPress={() => selectLanguage(language.id)}
              >
                <ThemedText testID="item-name" fontWeight={selected ? 'bold' : undefined} style={[styles.name, { fontSize: theme.fontSizes.font16 }]}>
                  {language.name}
                </ThemedText>
                {selected ? <Icon testID="item-icon" name="ic_check" style={styles.check} /> : null}
              </TouchableRowCenter>
            );
          })}
        </View>
      </SheetLayout>
    </BottomSheet>
  );
}

/**
 * The name takes the free width, which pushes the check mark to the row's end; marginEnd follows
 * the writing direction, so it also fits right-to-left languages.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { height: 48, paddingVertical: 13, paddingHorizontal: 16, borderBottomWidth: 0.5 },
  name: { flex: 1, textTransform: 'capitalize' },
  check: { marginEnd: 16 },
});
