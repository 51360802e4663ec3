import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { ThemedText } from '../ThemedText';
import Accordion from './Accordion';

function arrowTurn() {
  const inner = screen.getByTestId('accordion-icon').children[0];
  return typeof inner === 'string' ? inner : JSON.stringify(inner.props.style);
}

describe('Accordion', () => {
  it('starts closed, arrow down; a press opens it with the arrow up', async () => {
    await renderAsync(
      <Accordion title="Description">
        <ThemedText>Body text</ThemedText>
      </Accordion>,
    );
    expect(screen.getByTestId('accordion-Description')).toBeTruthy();
    expect(screen.queryByTestId('accordion-children')).toBeNull();
    expect(arrowTurn()).toContain('90deg');

    fireEvent.press(screen.getByTestId('accordion-pressable'));
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(arrowTurn()).toContain('270deg');

    fireEvent.press(screen.getByTestId('accordion-pressable'));
    expect(screen.queryByText('Body text')).toBeNull();
  });

  it.each(['LinearTransition', 'FadeIn', 'FadeOut'] as const)('opens and closes with a 200 ms %s', async (animation) => {
    const duration = jest.spyOn(Reanimated[animation], 'duration');
    await renderAsync(<Accordion title="Shipping">{null}</Accordion>);
    fireEvent.press(screen.getByTestId('accordion-pressable'));
    fireEvent.press(screen.getByTestId('accordion-pressable'));
    expect(duration).toHaveBeenCalled();
    expect(duration.mock.calls.every(([ms]) => ms === 200)).toBe(true);
    duration.mockRestore();
  });

  it.each([true, false])('starts as startExpanded=%p says and ignores a later change of it', async (first) => {
    const { rerenderAsync } = await renderAsync(<Accordion title="Shipping" startExpanded={first}>{null}</Accordion>);
    const isOpen = () => screen.queryByTestId('accordion-children') !== null;
    expect(isOpen()).toBe(first);
    await rerenderAsync(<Accordion title="Shipping" startExpanded={!first}>{null}</Accordion>);
    expect(isOpen()).toBe(first);
  });

  it('lays titleProps over the heading and keeps a caller test id', async () => {
    await renderAsync(
      <Accordion title="Gift" testID="gift" light titleProps={{ style: { fontSize: 12 }, numberOfLines: 1 }}>
        {null}
      </Accordion>,
    );
    expect(screen.getByTestId('gift')).toBeTruthy();
    const title = screen.getByTestId('accordion-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ fontSize: 12, flex: 1 });
  });
});
