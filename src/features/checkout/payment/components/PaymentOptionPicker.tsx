import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/shared/Icon';
import { TouchableCenter } from '@/components/shared/layout';
import { makeStyles } from '@/theme';

type Render<T> = (item: T, index: number, selected: boolean) => ReactNode;

interface ItemRenderers<T> {
  renderHeader?: Render<T>;
  renderContent?: Render<T>;
  renderExpandedContent?: Render<T>;
  padContent?: boolean;
  itemWidth?: number;
}

export interface PaymentOptionPickerItemProps<T> extends ItemRenderers<T> {
  item: T;
  index: number;
  selectedOption: number;
  setSelectedOption: (index: number) => void;
  onOptionSelect?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export function PaymentOptionPickerItem<T>({
  item,
  index,
  selectedOption,
  setSelectedOption,
  onOptionSelect,
  renderHeader,
  renderContent,
  renderExpandedContent,
  padContent = false,
  itemWidth,
  style,
}: PaymentOptionPickerItemProps<T>) {
  const styles = useStyles();
  const selected = selectedOption === index;
  const handlePress = () => {
    if (selected) return;
    requestAnimationFrame(() => {
      setSelectedOption(index);
      onOptionSelect?.(item, index);
    });
  };
  const expanded = selected ? renderExpandedContent?.(item, index, selected) : null;
  const side = padContent ? 48 : 16;
  return (
    <TouchableCenter
      testID={`option-picker-list-item-container-${index}`}
      activeOpacity={0.7}
      onPress={handlePress}
      style={[styles.item, selected && styles.selected, itemWidth !== undefined && { width: itemWidth }, style]}
    >
      <View
        testID={`option-picker-list-item-header-${index}`}
        style={[styles.header, { alignItems: renderContent || renderExpandedContent ? 'flex-start' : 'center' }]}
      >
        <View style={styles.radio}>
          <Icon name={selected ? 'ic_radio_button_selected' : 'ic_radio_button_not_selected'} size={24} />
        </View>
        {renderHeader?.(item, index, selected)}
      </View>
      {renderContent ? (
        <View testID={`option-picker-list-item-content-${index}`} style={{ paddingEnd: 16, paddingBottom: 16, paddingStart: side }}>
          {renderContent(item, index, selected)}
        </View>
      ) : null}
      {expanded ? (
        <View testID={`option-picker-list-item-expanded-content-${index}`} style={{ paddingVertical: 16, paddingHorizontal: side }}>
          {expanded}
        </View>
      ) : null}
    </TouchableCenter>
  );
}

export interface PaymentOptionPickerProps<T> extends ItemRenderers<T> {
  options: readonly T[];
  onOptionSelect?: (item: T, index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  defaultSelectedIndex?: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A radio list of cards; it reports the option at `defaultSelectedIndex` whenever either changes. */
export function PaymentOptionPicker<T>({
  options,
  onOptionSelect,
  keyExtractor,
  defaultSelectedIndex = 0,
  horizontal = false,
  style,
  scrollViewContentStyle,
  testID = 'option-picker',
  ...itemProps
}: PaymentOptionPickerProps<T>) {
  const styles = useStyles();
  const [selectedOption, setSelectedOption] = useState(defaultSelectedIndex);
  const [shownDefault, setShownDefault] = useState({ options, defaultSelectedIndex });
  // A new list or default moves the highlight back to the default, within the same draw.
  if (shownDefault.options !== options || shownDefault.defaultSelectedIndex !== defaultSelectedIndex) {
    setShownDefault({ options, defaultSelectedIndex });
    setSelectedOption(defaultSelectedIndex);
  }
  // Only a new list or default re-reports; a new handler alone does not.
  const latestSelect = useRef(onOptionSelect);
  useEffect(() => {
    latestSelect.current = onOptionSelect;
  });

  useEffect(() => {
    const option = options[defaultSelectedIndex];
    // A selection no longer in the list (a flag removed it) is not reported.
    if (option !== undefined) latestSelect.current?.(option, defaultSelectedIndex);
  }, [options, defaultSelectedIndex]);

  const items = options.map((item, index) => (
    <PaymentOptionPickerItem
      key={keyExtractor ? keyExtractor(item, index) : String(index)}
      item={item}
      index={index}
      selectedOption={selectedOption}
      setSelectedOption={setSelectedOption}
      onOptionSelect={onOptionSelect}
      style={index > 0 && (horizontal ? styles.gapStart : styles.gapTop)}
      {...itemProps}
    />
  ));

  return (
    <View testID={testID} style={[styles.picker, style]}>
      {horizontal ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={scrollViewContentStyle}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  picker: { width: '100%' },
  item: { alignItems: 'stretch', borderRadius: 8, borderWidth: 1, borderColor: theme.colors.lightgrey },
  selected: { borderColor: theme.colors.darkgrey },
  header: { flexDirection: 'row', padding: 16 },
  radio: { width: 32 },
  gapTop: { marginTop: 8 },
  gapStart: { marginStart: 8 },
}));
