/*
 * Renders ImageView with two and with one item per row and compares the flattened style. The
 * comparison covers the whole style, so a height appearing in the single-item case fails the test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGE_ASPECT_RATIO, TWO_COLUMN_ITEM_HEIGHT } from '@/theme';

import { ImageView } from './pieces';

describe('ImageView', () => {
  it.each([
    [2, { width: '100%', height: TWO_COLUMN_ITEM_HEIGHT, aspectRatio: IMAGE_ASPECT_RATIO }],
    [1, { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO }],
  ])('with %p per row', (itemsPerRow, expected) => {
    render(<ImageView testID="image-view" itemsPerRow={itemsPerRow} />);
    const style = StyleSheet.flatten(screen.getByTestId('image-view').props.style);
    expect(style).toEqual(expected);
  });
});
