/*
 * Renders the loader inside the app wrapper and checks what reaches the spinner, its size, scale
 * and colour, along with the width of the box around it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@testkit';
import CircleLoader from './CircleLoader';

afterEach(() => jest.restoreAllMocks());

const spinner = () => screen.getByTestId('loader');
/**
 * The loader sets no transform at scale 1, so a missing one reads as 1.
 */
const scaleOf = () => (StyleSheet.flatten(spinner().props.style)?.transform as { scale: number }[] | undefined)?.[0]?.scale ?? 1;

describe('CircleLoader', () => {
  // A numeric size is divided by the 20-unit iOS face, so 40 gives scale 2; an unknown word such
  // as "huge" falls back to small and gets no box.
  it.each`
    size          | drawn        | scale | box
    ${undefined}  | ${'large'}   | ${1}  | ${undefined}
    ${'small'}    | ${'small'}   | ${1}  | ${undefined}
    ${40}         | ${40}        | ${2}  | ${40}
    ${20}         | ${20}        | ${1}  | ${20}
    ${'huge'}     | ${'small'}   | ${1}  | ${undefined}
  `('size $size draws a $drawn spinner at scale $scale (iOS)', ({ size, drawn, scale, box }) => {
    renderWithApp(<CircleLoader size={size} />);
    expect(spinner().props.size).toBe(drawn);
    expect(scaleOf()).toBe(scale);
    const outer = StyleSheet.flatten(screen.getByTestId('circle-loader').props.style);
    expect(outer.width).toBe(box);
  });

  it.each`
    type         | colour
    ${undefined} | ${'#272727'}
    ${'light'}   | ${'#dddddd'}
  `('type $type is $colour', ({ type, colour }) => {
    renderWithApp(<CircleLoader type={type} />);
    expect(spinner().props.color).toBe(colour);
  });
});
