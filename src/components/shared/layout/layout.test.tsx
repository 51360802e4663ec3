/*
 * Renders the layout widgets through the folder's index, so a broken re-export fails here too. One
 * table checks how fixed and caller styles combine, and a last case checks that a press handler
 * reaches the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlignCenterRow, AlignCenterView, CenterFlexView, FlexView, Row, TouchableCenter, TouchableRowCenter } from '.';

describe('layout widgets', () => {
  it.each([
    ['Row', Row, { flexDirection: 'row' }],
    ['AlignCenterRow', AlignCenterRow, { flexDirection: 'row', alignItems: 'center' }],
    ['FlexView', FlexView, { flex: 1 }],
    ['AlignCenterView', AlignCenterView, { alignItems: 'center' }],
    ['CenterFlexView', CenterFlexView, { flex: 1, alignItems: 'center', justifyContent: 'center' }],
    ['TouchableCenter', TouchableCenter, { alignItems: 'center' }],
    ['TouchableRowCenter', TouchableRowCenter, { alignItems: 'center', flexDirection: 'row' }],
  ] as const)('%s lays the caller style over its fixed style', (_, Widget, fixed) => {
    // Where the fixed style also sets alignItems, the caller's flex-end must beat its center;
    // padding is added and the remaining fixed values stay.
    render(<Widget testID="box" style={{ padding: 3, alignItems: 'flex-end' }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ ...fixed, padding: 3, alignItems: 'flex-end' });
  });

  it('touchables pass presses through', () => {
    const onPress = jest.fn();
    render(<TouchableRowCenter testID="touch" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
