/*
 * Draws a read-only field and a bottom sheet of options, and keeps the selection as a list of
 * string keys. A press on the field opens the sheet, and a press on an option goes through
 * toggleOption into that state. An effect then turns the keys back into options and hands them to
 * onSelect. A changed defaultSelection enters the same state in single mode, but a flag keeps that
 * change from being reported. Rows read the selection through a cell instead of a prop, so the
 * memoized rows can stay still while the picker redraws.
 */
import { memo, useEffect, useEffectEvent, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { BottomSheet, SheetLayout } from '../BottomSheet';
import { IndicatorButton } from '../buttons';
import Icon from '../Icon';
import Input from '../Input';
import ThemedText from '../ThemedText';
import { useLatestHandler } from '../utils/useLatestHandler';
import BottomSheetFilteredList from './BottomSheetFilteredList';
import LabeledInput, { type LabeledInputProps } from './LabeledInput';
import {
  defaultKeyExtractor,
  extractLowestSelectedIndex,
  selectedOptionsOf,
  toggleOption,
  useIsSelected,
  useSelectedOptions,
  useSelectionCell,
  type KeyExtractor,
  type SelectionCell,
} from './selection';

export const DEFAULT_ITEM_HEIGHT = 40;
/**
 * The list's height is capped by the smaller of this and all options together: 3 options of 40
 * give 120, while 10 would need 400 and stop at 200.
 */
const MAX_LIST_HEIGHT = 200;
/**
 * Wait between the sheet's mount callback and the scroll to the selected row.
 */
const SCROLL_DELAY_MS = 250;

/**
 * The style props are declared again by the picker with its own meaning; text changes and
 * editability are left out because the field never accepts typing.
 */
type FieldProps = Omit<LabeledInputProps, 'style' | 'inputStyle' | 'onChangeText' | 'editable'>;

interface InputPickerBaseProps<T> extends FieldProps {
  options: readonly T[];
  /**
   * An index into options, not a key. Undefined, negative or past the end means nothing is
   * selected.
   */
  defaultSelection?: number;
  /**
   * Has an effect in single mode only; a multi picker stays open after each press.
   */
  closeOnSelect?: boolean;
  title?: string;
  subtitle?: string;
  searchable?: boolean;
  searchField?: string;
  /**
   * Gives each option its identity. Options sharing a key are marked and reported together, and
   * the default is String(option), so plain objects need an extractor of their own.
   */
  keyExtractor?: KeyExtractor<T>;
  renderOptionContent?: (option: T, index: number, selected: boolean) => ReactNode;
  showIndicator?: boolean;
  /**
   * Has to be the real height of a row, since scroll offsets are computed from it: at 40, row 7
   * starts at 280.
   */
  itemHeight?: number;
  /**
   * Spread last onto the list, so an entry here replaces the picker's own prop of that name.
   */
  listProps?: { testID?: string; itemTestID?: string } & Record<string, unknown>;
  touchableProps?: { testID?: string };
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
}

export interface SingleInputPickerProps<T> extends InputPickerBaseProps<T> {
  selectionType?: 'single';
  /**
   * Also called after the first draw, with undefined when there is no default selection.
   */
  onSelect: (option: T | undefined) => void;
}

export interface MultiInputPickerProps<T> extends InputPickerBaseProps<T> {
  selectionType: 'multi';
  /**
   * Options arrive in the order of the options array, not in the order they were pressed.
   */
  onSelect: (options: T[]) => void;
}

export type InputPickerProps<T> = SingleInputPickerProps<T> | MultiInputPickerProps<T>;

/**
 * Decides which options are drawn without text. Zero and false count as empty, so a quantity 0
 * gets a blank row, while the string '0' is drawn.
 */
function isEmptyOption(option: unknown): boolean {
  return option === undefined || option === null || option === '' || option === 0 || option === false;
}

interface PickerOptionProps<T> {
  option: T;
  index: number;
  optionKey: string;
  /**
   * The cell object stays the same when the selection changes; passing the key array itself would
   * defeat the memo on each press.
   */
  selection: SelectionCell;
  testID: string;
  showIndicator: boolean;
  itemHeight: number;
  /**
   * Must keep its identity between draws, as must renderOptionContent, or the memoized row redraws
   * with its parent.
   */
  onPress: (option: T) => void;
  noChoiceLabel: string;
  renderOptionContent?: (option: T, index: number, selected: boolean) => ReactNode;
}

function PickerOptionComponent<T>({
  option,
  index,
  optionKey,
  selection,
  testID,
  showIndicator,
  itemHeight,
  onPress,
  noChoiceLabel,
  renderOptionContent,
}: PickerOptionProps<T>) {
  // Subscribes to a boolean, not to the list of keys: going from ['2'] to ['5'] changes the answer
  // only for rows with those two keys.
  const selected = useIsSelected(selection, optionKey);
  return (
    <IndicatorButton
      testID={testID}
      selected={selected}
      // Named by its text even while the sheet around it is drawn out of sight; the blank line
      // (a field left unchosen) by a word of its own. Drawn content names itself.
      accessibilityLabel={renderOptionContent ? undefined : isEmptyOption(option) ? noChoiceLabel : String(option)}
      showIndicator={showIndicator}
      indicatorPosition="end"
      style={{ height: itemHeight }}
      onPress={() => onPress(option)}
      renderContent={() =>
        renderOptionContent ? (
          <View style={[styles.content, { height: itemHeight }]}>{renderOptionContent(option, index, selected)}</View>
        ) : isEmptyOption(option) ? null : (
          <ThemedText fontWeight={selected ? 'bold' : 'normal'} textAlign="center" style={styles.content}>
            {String(option)}
          </ThemedText>
        )
      }
    />
  );
}

// A new selection, or a redraw of the field around the list, redraws only the options whose own
// mark changed, not the list: a quantity picker holds every quantity a line can take.
const PickerOption = memo(PickerOptionComponent) as <T>(props: PickerOptionProps<T>) => ReactElement;

interface PickerFieldProps extends FieldProps {
  touchableTestID: string;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

// Drawn from the field's own props: opening and closing the sheet, or a new selection, leave the
// field as it is until what it shows changes.
const PickerField = memo(function PickerField({ touchableTestID, disabled, onPress, style, inputStyle, ...fieldProps }: PickerFieldProps) {
  // The field inside takes the keyboard's focus, but a browser gives Enter and Space on an input
  // to the input, never to the press around it: here they open the choices.
  const openFromKeyboard = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The disabled check is repeated here because key events reach the input directly, without
    // passing the touchable's own disabled prop.
    if (disabled || (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ')) return;
    // Keeps the browser from also acting on the key, such as scrolling the page on Space.
    event.preventDefault();
    onPress();
  };
  // With pointerEvents set to none, touches skip the input and land on the touchable around it.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID={touchableTestID}
      // The field inside is what a reader and the keyboard meet.
      accessibilityRole="none"
      focusable={false}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <View pointerEvents="none">
        <LabeledInput
          {...fieldProps}
          disabled={disabled}
          editable={false}
          onKeyPress={openFromKeyboard}
          numberOfLines={1}
          style={inputStyle}
          inputStyle={inputStyle}
          endSlot={<Icon name="ic_arrow_right" size={24} rotateDeg={90} />}
        />
      </View>
    </TouchableOpacity>
  );
});

/** A read-only field that opens a sheet with a searchable list of choices. */
export default function InputPicker<T>(props: InputPickerProps<T>) {
  // Whatever is not picked out here travels on to the field through fieldProps, so a new
  // picker-only prop must be named in this list.
  const {
    options,
    selectionType = 'single',
    defaultSelection,
    onSelect,
    closeOnSelect = true,
    title,
    subtitle,
    searchable = false,
    searchField,
    keyExtractor = defaultKeyExtractor,
    renderOptionContent,
    showIndicator = false,
    itemHeight = DEFAULT_ITEM_HEIGHT,
    listProps,
    touchableProps,
    style,
    inputStyle,
    disabled = false,
    testID = 'input-picker-input',
    ...fieldProps
  } = props;
  const theme = useTheme();
  const { t } = useTranslation('common');
  // defaultSelection seeds the state on the first draw only. Because keys are stored, replaced
  // option objects with equal keys remain selected.
  const [selection, setSelection] = useSelectedOptions(options, defaultSelection, keyExtractor);
  const [open, setOpen] = useState(false);
  const [term, setTerm] = useState('');
  const listRef = useRef<FlatList<T>>(null);
  // Set when a change comes from defaultSelection, then read and cleared by the reporting effect
  // below.
  const silentRef = useRef(false);
  // The first default is already in the initial state, so the first run of the following effect is
  // skipped.
  const firstDefault = useRef(true);
  const multi = selectionType === 'multi';

  // Reads the latest options and keyExtractor without being rerun by them; a new options array
  // alone does not reset the selection.
  const followDefault = useEffectEvent((index: number | undefined) => {
    // A single index cannot describe several choices, so following it would wipe out what the user
    // has picked.
    if (multi) return;
    const option = index === undefined ? undefined : options[index];
    const next = option === undefined ? [] : [keyExtractor(option)];
    setSelection((current) => {
      // Equal keys return the same array, so React sees no change and the reporting effect does
      // not run. The flag must stay unset here, or it would swallow the user's next choice. This
      // is the usual case after a pick: the caller passes back the index just chosen.
      if (current.length === next.length && current.every((key, i) => key === next[i])) return current;
      silentRef.current = true;
      return next;
    });
  });

  // Callers pass the index of their current value on every draw: follow it without reporting it back.
  useEffect(() => {
    if (firstDefault.current) {
      firstDefault.current = false;
      return;
    }
    followDefault(defaultSelection);
  }, [defaultSelection]);

  const reportSelection = useEffectEvent((keys: typeof selection) => {
    const selected = selectedOptionsOf(options, keys, keyExtractor);
    // Destructuring separates onSelect from selectionType, so the casts restore the pairing. In
    // single mode an empty selection yields undefined.
    if (multi) (onSelect as (o: T[]) => void)(selected);
    else (onSelect as (o: T | undefined) => void)(selected[0]);
  });

  // Reports the selection once on the first draw and after every change.
  useEffect(() => {
    // The flag covers one change only and is cleared at once, so the next press is reported again.
    if (silentRef.current) {
      silentRef.current = false;
      return;
    }
    reportSelection(selection);
  }, [selection]);

  const openSheet = () => {
    if (disabled) return;
    // Puts away a keyboard left open by another field. When the sheet is already open, the
    // keyboard may belong to its search box.
    if (!open) Keyboard.dismiss();
    requestAnimationFrame(() => setOpen(true));
  };
  // openSheet is a new function on every draw, which would defeat the memo on PickerField if
  // passed directly.
  const pressField = useLatestHandler(openSheet);

  // Clearing the term makes the next opening start from the full list. One closing may call this
  // more than once; repeating it sets the same values.
  const close = () => {
    Keyboard.dismiss();
    setTerm('');
    setOpen(false);
  };

  const onSheetOpened = () => {
    // This index refers to the full options array and fits the list because the term is empty when
    // the sheet opens.
    const lowest = extractLowestSelectedIndex(options, selection, keyExtractor);
    // Row 0 is already at the top, so there is nothing to scroll to.
    if (lowest === undefined || lowest <= 0) return;
    setTimeout(() => {
      // The list may be gone once the delay has passed, hence the optional call. Jumping to a row
      // not yet drawn relies on getItemLayout.
      requestAnimationFrame(() => listRef.current?.scrollToIndex({ index: lowest, animated: true }));
    }, SCROLL_DELAY_MS);
  };

  const press = (option: T) => {
    // Multi mode turns ['a', 'b'] into ['b'] on a press of 'a'. Single mode builds a new array
    // even for the selected option, so pressing it again calls onSelect again.
    setSelection((current) => toggleOption(current, keyExtractor(option), selectionType));
    if (!multi && closeOnSelect) close();
  };

  // itemTestID belongs to the rows and is taken out before the rest is spread onto the list.
  const { testID: listTestID = 'input-picker-list', itemTestID = 'input-picker-item', ...restListProps } = listProps ?? {};

  const pressOption = useLatestHandler(press);
  const selectionCell = useSelectionCell(selection);
  const renderItem = ({ item, index }: ListRenderItemInfo<unknown>) => (
    <PickerOption<T>
      option={item as T}
      index={index}
      optionKey={keyExtractor(item as T)}
      selection={selectionCell}
      testID={itemTestID}
      showIndicator={showIndicator}
      itemHeight={itemHeight}
      onPress={pressOption}
      noChoiceLabel={t('common:a11y-no-choice')}
      renderOptionContent={renderOptionContent}
    />
  );

  // Only a null or undefined subtitle falls back to the count, so an empty string hides it in
  // multi mode.
  const shownSubtitle = subtitle ?? (multi ? t('common:selected-items', { amount: selection.length }) : undefined);

  return (
    <>
      <PickerField
        accessibilityLabel={title}
        {...fieldProps}
        testID={testID}
        touchableTestID={touchableProps?.testID ?? 'input-picker-touchable'}
        disabled={disabled}
        onPress={pressField}
        style={style}
        inputStyle={inputStyle}
      />
      <BottomSheet
        testID="bottom-sheet-modal"
        expanded={open}
        onDismiss={close}
        onMount={onSheetOpened}
        onAnimate={(from, to) => {
          // A move from 1 to 0 counts as closing and resets the same state as a dismissal.
          if (from === 1 && to === 0) close();
        }}
      >
        <SheetLayout title={title} subtitle={shownSubtitle} onClose={close}>
          {searchable ? (
            <View testID="searchBar-container" style={styles.searchContainer}>
              <Input
                bottomSheetCompatible
                clearable
                value={term}
                controlled
                onChangeText={setTerm}
                placeholder={t('common:search-label')}
                startSlot={<Icon name="ic_zoom" size={24} />}
                testID="input-picker-search-input"
                style={[styles.search, { backgroundColor: theme.colors.verylightgrey }]}
              />
            </View>
          ) : null}
          <BottomSheetFilteredList
            ref={listRef as never}
            testID={listTestID}
            data={options}
            filter={{ field: searchField, term }}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${keyExtractor(item as T)}-${index}`}
            getItemLayout={(_data, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <ThemedText testID="empty-component" textAlign="center" style={styles.empty}>
                {t('common:no-results')}
              </ThemedText>
            }
            style={[styles.list, { maxHeight: Math.min(itemHeight * options.length, MAX_LIST_HEIGHT) }]}
            {...restListProps}
          />
        </SheetLayout>
      </BottomSheet>
    </>
  );
}

/**
 * The list's maxHeight is set inline, as it depends on the item height and the number of options.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  searchContainer: { marginHorizontal: 16 },
  search: { width: '100%', marginVertical: 16, borderWidth: 0 },
  list: { marginTop: 16 },
  empty: { paddingVertical: 16 },
});
