/*
 * Guards shared components against styles that name left or right, which would not mirror in the
 * right-to-left browser build. Each row of the table renders one component in right-to-left mode,
 * then physicalSides walks the drawn tree and lists every offending key it finds. A last test
 * checks the text alignment that the markdown styles choose on the web.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { defaultTheme } from '@/theme';
import { initializeTranslations } from '@/translations';

import { SheetHeaderButton } from './BottomSheet/pieces';
import { SheetLayoutBase } from './BottomSheet/SheetLayout';
import { GridItemContainer } from './containers/grid';
import Form from './Form/Form';
import { markdownStyles } from './MarkdownText/MarkdownText';
import QuickOptionPicker from './Pickers/QuickOptionPicker';
import { WishlistButton } from './ProductCard/pieces';
import Tag from './Tag/Tag';
import { loadIconFont, renderWithApp } from '@testkit';

// The web mirrors only start and end in right-to-left layout; phones swap left and right
// too. A side written by name would stay put in the Arabic browser build.
const PHYSICAL_SIDES = [
  'left',
  'right',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'borderLeftWidth',
  'borderRightWidth',
  'borderLeftColor',
  'borderRightColor',
];

/**
 * Zero insets keep safe-area padding out of the result, and giving them up front lets the provider
 * render its children at once.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/** Every side named in a drawn style, with the test id (or type) of its element. */
function physicalSides(): string[] {
  const found: string[] = [];
  // A string type marks a host element, the one that is really drawn. Composite components are
  // skipped, since they would report the same style again under another name.
  for (const node of screen.UNSAFE_root.findAll((candidate) => typeof candidate.type === 'string')) {
    const style: Record<string, unknown> = StyleSheet.flatten(node.props.style) ?? {};
    // A touch ripple follows the finger's own coordinates, and a fill is symmetric.
    if (String(node.props.testID ?? '').endsWith('-ink')) continue;
    // The first check matters: without it two missing sides would compare equal and every ordinary
    // element would be skipped.
    if (style.left !== undefined && style.left === style.right) continue;
    for (const key of PHYSICAL_SIDES) {
      // Presence counts, whatever the value, so a marginLeft of 0 is reported too. An element
      // without a test id shows its type, as in "View: marginLeft".
      if (key in style) found.push(`${node.props.testID ?? String(node.type)}: ${key}`);
    }
  }
  return found;
}

beforeAll(async () => {
  initializeTranslations('en');
  await loadIconFont();
});
// This also undoes the Platform.OS value replaced in the last test.
afterEach(() => jest.restoreAllMocks());

describe('sides in right-to-left layout', () => {
  // Rows hold functions, not elements, because the table is built while the tests are being
  // declared, before beforeAll has run.
  it.each<[string, () => ReactElement]>([
    [
      'the form cells of a row',
      () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <Form
            items={[[{ field: 'firstName', label: 'First name' }, { field: 'lastName', label: 'Last name' }]]}
            validationSchema={yup.object({ firstName: yup.string(), lastName: yup.string() })}
          />
        </SafeAreaProvider>
      ),
    ],
    ['the quick option chips', () => <QuickOptionPicker options={['S', 'M', 'L']} onSelect={jest.fn()} />],
    ['the quick option skeleton', () => <QuickOptionPicker options={[]} loading onSelect={jest.fn()} />],
    ['the tag icon', () => <Tag iconProps={{ name: 'ic_cross' }}>New</Tag>],
    ['the grid cells of two columns', () => <GridItemContainer index={0} itemsPerRow={2} gap={16} />],
    ['the grid cells of three columns', () => <GridItemContainer index={1} itemsPerRow={3} gap={12} />],
    [
      'the sheet header buttons and its OK button',
      () => <SheetLayoutBase title="Size" onClose={jest.fn()} onConfirm={jest.fn()} />,
    ],
    ['the sheet header button at the end', () => <SheetHeaderButton icon="ic_cross" isRight />],
    ['the product card wishlist button', () => <WishlistButton icon="ic_fav_disabled" />],
  ])('%s name start and end, not left and right', async (_, ui) => {
    renderWithApp(ui(), { rtl: true });
    // The empty async act lets pending promises and state updates settle, so the settled tree is
    // the one examined.
    await act(async () => {});
    // Comparing with an empty list rather than a count makes a failure print the elements and keys
    // at fault.
    expect(physicalSides()).toEqual([]);
  });

  it('aligns markdown to the start of the line in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Called after the platform is replaced, so that the styles are built for the web.
    const styles = markdownStyles(defaultTheme);
    expect([styles.body.textAlign, styles.strong.textAlign]).toEqual(['start', 'start']);
  });
});
