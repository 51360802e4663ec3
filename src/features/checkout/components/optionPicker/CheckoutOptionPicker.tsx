/*
 * Draws a list of options as radio cards, in a column or a sideways scroll, and tells the caller
 * which one is chosen. The picker holds the selected index itself and gives each card its option
 * and whether it is selected; the caller's render functions fill the cards. A press goes from the
 * card through choose, which moves the highlight and then reports the option. The options array
 * and the default index together identify the list: when either changes, the selection goes back
 * to the default.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/shared/Icon';
import { TouchableCenter } from '@/components/shared/layout';
import { BoldText } from '@/components/shared/ThemedText';
import { useConditionalEffect } from '@/hooks/useConditionalEffect';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

type Drawer<T> = (option: T, index: number, selected: boolean) => ReactNode;

export interface CheckoutOptionPickerProps<T> {
  options: readonly T[];
  onOptionSelect: (option: T | undefined, index: number) => void;
  /**
   * May return undefined for an option without a key; the card's position is then used as its
   * React key.
   */
  keyExtractor?: (option: T, index: number) => string | undefined;
  defaultSelectedIndex?: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  renderHeader?: Drawer<T>;
  renderContent?: Drawer<T>;
  renderExpandedContent?: Drawer<T>;
  itemWidth?: number;
  /** Content starts under the header's text rather than under the radio glyph. */
  padContent?: boolean;
  /** A line between the header and the expanded content; on unless a list draws its own. */
  expandedDivider?: boolean;
  editHandler?: (option: T) => void;
}

const GAP = 8;
/**
 * Equals the header's padding of 16 plus the radio's width of 32, so padded content lines up with
 * the header's text; change it together with those styles.
 */
const PADDED_START = 48;
const START = 16;
const EDIT_REACH = 4;

type ItemDrawing<T> = Pick<
  CheckoutOptionPickerProps<T>,
  'renderHeader' | 'renderContent' | 'renderExpandedContent' | 'itemWidth' | 'padContent' | 'expandedDivider'
>;

export interface CheckoutOptionPickerItemProps<T> extends ItemDrawing<T> {
  option: T;
  index: number;
  selected: boolean;
  onPress: () => void;
  onEdit?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CheckoutOptionPickerItem<T>({
  option,
  index,
  selected,
  onPress,
  onEdit,
  renderHeader,
  renderContent,
  renderExpandedContent,
  itemWidth,
  padContent,
  expandedDivider = true,
  style,
}: CheckoutOptionPickerItemProps<T>) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const start = padContent ? PADDED_START : START;
  // Only the selected card calls this renderer. A result such as null leaves out the whole wrapper
  // below, so no empty padding or divider is left behind.
  const expanded = selected ? renderExpandedContent?.(option, index, selected) : null;
  // Looks at which renderers were passed, not at the selection, so the header keeps its alignment
  // when the card is chosen or left.
  const hasBody = Boolean(renderContent) || Boolean(renderExpandedContent);
  // The card's choice is one radio control; its Edit button and its expanded part (fields, a card
  // form) sit beside it in the card, since a control must not hold other controls.
  return (
    <View
      testID={`option-picker-list-item-${index}`}
      style={[
        styles.card,
        { borderColor: selected ? theme.colors.darkgrey : theme.colors.lightgrey },
        itemWidth !== undefined ? { width: itemWidth } : null,
        style,
      ]}
    >
      <TouchableCenter
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="radio"
        aria-checked={selected}
        testID={`option-picker-list-item-container-${index}`}
        style={styles.choice}
      >
        <View testID={`option-picker-list-item-header-${index}`} style={[styles.header, { alignItems: hasBody ? 'flex-start' : 'center' }]}>
          <View style={styles.radio}>
            <Icon name={selected ? 'ic_radio_button_selected' : 'ic_radio_button_not_selected'} size={24} />
          </View>
          {renderHeader?.(option, index, selected)}
        </View>
        {renderContent ? (
          <View testID={`option-picker-list-item-content-${index}`} style={[styles.content, { paddingStart: start }]}>
            {renderContent(option, index, selected)}
          </View>
        ) : null}
      </TouchableCenter>
      {expanded ? (
        <View
          testID={`option-picker-list-item-expanded-content-${index}`}
          style={[styles.expanded, { paddingHorizontal: start }, expandedDivider ? [styles.divider, { borderTopColor: theme.colors.lightgrey }] : null]}
        >
          {expanded}
        </View>
      ) : null}
      {onEdit ? (
        <TouchableCenter onPress={onEdit} testID={`option-picker-list-edit-content-${index}`} style={styles.edit}>
          <View style={[styles.editLine, { borderBottomColor: theme.colors.darkgrey }]}>
            <BoldText style={styles.editText}>{t('edit').toUpperCase()}</BoldText>
          </View>
        </TouchableCenter>
      ) : null}
    </View>
  );
}

/** Radio cards of which one is always chosen; the choice is reported to the caller. */
export function CheckoutOptionPicker<T>({
  options,
  onOptionSelect,
  keyExtractor,
  defaultSelectedIndex = 0,
  horizontal = false,
  style,
  scrollViewContentStyle,
  testID = 'option-picker',
  editHandler,
  ...itemProps
}: CheckoutOptionPickerProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState(defaultSelectedIndex);

  // Remembers the props the current selection belongs to. Arrays are compared by reference, so a
  // caller that builds a new options array on each render loses the user's choice each time; keep
  // the array stable while its content is the same.
  const [shown, setShown] = useState({ options, defaultSelectedIndex });
  // A new list brings the highlight and the reported choice back to the default.
  if (shown.options !== options || shown.defaultSelectedIndex !== defaultSelectedIndex) {
    // Setting state while rendering makes React render again at once, before the old index reaches
    // the screen. Storing the new props is what ends this: the next pass finds them equal.
    setShown({ options, defaultSelectedIndex });
    setSelectedIndex(defaultSelectedIndex);
  }
  // With an empty list, or a default beyond its end, the option reported is undefined, which is
  // why onOptionSelect accepts it.
  useConditionalEffect(() => onOptionSelect(options[defaultSelectedIndex], defaultSelectedIndex), [options, defaultSelectedIndex]);

  const choose = (index: number) => {
    setSelectedIndex(index);
    onOptionSelect(options[index], index);
  };

  const cards = options.map((option, index) => (
    <CheckoutOptionPickerItem
      key={keyExtractor?.(option, index) ?? String(index)}
      option={option}
      index={index}
      selected={index === selectedIndex}
      style={index > 0 ? (horizontal ? styles.gapStart : styles.gapTop) : null}
      onPress={() => {
        if (index === selectedIndex) return;
        // Waits for the next frame, so the press handler returns before the state change and the
        // caller's work begin.
        requestAnimationFrame(() => choose(index));
      }}
      onEdit={
        editHandler
          ? () => {
              // Edit first makes its card the chosen one, so the caller knows the option before
              // the edit handler runs. It goes straight to choose, so editing the already chosen
              // card reports it again.
              choose(index);
              editHandler(option);
            }
          : undefined
      }
      {...itemProps}
    />
  ));

  return (
    <View testID={testID} style={[styles.container, style]}>
      {horizontal ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={scrollViewContentStyle}>
          {cards}
        </ScrollView>
      ) : (
        cards
      )}
    </View>
  );
}

/**
 * In edit, the start margin is 16 - 4 = 12 and the padding adds 4, so the underlined text starts
 * 16 in, level with START.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  card: { borderRadius: 8, borderWidth: 1, alignItems: 'stretch' },
  choice: { alignItems: 'stretch' },
  header: { flexDirection: 'row', padding: 16 },
  radio: { width: 32 },
  content: { paddingTop: 0, paddingEnd: 16, paddingBottom: 16 },
  expanded: { paddingVertical: 16 },
  divider: { borderTopWidth: 1 },
  // The button reaches EDIT_REACH beyond its underlined text on every side, unseen, so that a
  // finger (and the pointer) meets at least 24 by 24; the margins take the reach back.
  edit: {
    alignSelf: 'flex-start',
    minWidth: 24,
    minHeight: 24,
    padding: EDIT_REACH,
    marginStart: 16 - EDIT_REACH,
    marginBottom: 16 - EDIT_REACH,
    marginTop: -4 - EDIT_REACH,
  },
  editLine: { borderBottomWidth: 1, paddingTop: 4 },
  editText: { fontSize: 12, marginTop: 4 },
  gapStart: { marginStart: GAP },
  gapTop: { marginTop: GAP },
});
