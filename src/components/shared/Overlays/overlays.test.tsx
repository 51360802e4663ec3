/*
 * Exercises the dismissible overlay, the centred modal, the blocking loader and the load-more pill
 * through what they draw and which handlers a press reaches. Styles are flattened before they are
 * compared, since components pass them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { palette } from '@/theme';
import { initializeTranslations } from '@/translations';

import { loadIconFont } from '@testkit';
import { IconButton } from '../buttons';
import { CenteredModal } from '../Modal';
import { DismissibleOverlay, LoaderOverlay, LoadMoreIndicator } from './index';

// Labels are compared in English, so the translations must be ready before the first test; the
// icon font is awaited for the tests that draw icon buttons.
beforeAll(async () => {
  initializeTranslations('en');
  await loadIconFont();
});

describe('DismissibleOverlay', () => {
  // Wraps a plain text and a pressable control in the overlay and returns both spies, so a test
  // can tell who took a press. `props` is spread last and may replace the overlay's own
  // `onDismiss`.
  function renderOverlay(props: Partial<Parameters<typeof DismissibleOverlay>[0]> = {}) {
    const onDismiss = jest.fn();
    const onInner = jest.fn();
    render(
      <DismissibleOverlay onDismiss={onDismiss} {...props}>
        <Text>Payment failed</Text>
        <IconButton icon="ic_cross" testID="inner-control" onPress={onInner} />
      </DismissibleOverlay>,
    );
    return { onDismiss, onInner };
  }

  it('dismisses on the dim area and on the card, but not on a press an inner control took', () => {
    const { onDismiss, onInner } = renderOverlay();
    // `fireEvent.press` climbs from the element to the nearest press handler, so the control's own
    // handler takes this press and the layer's is not reached.
    fireEvent.press(screen.getByTestId('inner-control'));
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();

    // The text has no handler, so this press climbs through the card to the layer; the next one
    // hits the layer directly, which makes two.
    fireEvent.press(screen.getByText('Payment failed'));
    fireEvent.press(screen.getByTestId('dismissible-overlay'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('shows no dismiss button unless asked', () => {
    renderOverlay();
    expect(screen.queryByTestId('dismissible-overlay-button')).toBeNull();
  });

  // The rows cover no label, a ready text that is no key, and a key with its namespace.
  it.each([
    [undefined, 'Dismiss'],
    ['Back to cart', 'Back to cart'],
    ['common:cancel', 'CANCEL'],
  ])('with dismissLabel %p the button reads %p and dismisses', (dismissLabel, text) => {
    const { onDismiss } = renderOverlay({ showDismissButton: true, dismissLabel });
    const button = screen.getByTestId('dismissible-overlay-button');
    expect(button).toHaveTextContent(text);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ position: 'absolute', bottom: '5%' });
    fireEvent.press(button);
    // Once, although the button lies inside a layer with the same handler: the press ends at the
    // button.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('CenteredModal', () => {
  it('without onClose has no control of its own', () => {
    render(
      <CenteredModal visible>
        <Text>Downloading</Text>
      </CenteredModal>,
    );
    expect(screen.getByText('Downloading')).toBeTruthy();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  it('with onClose starts the card with a close button', () => {
    const onClose = jest.fn();
    // No children are needed: the close button depends on `onClose` alone.
    render(<CenteredModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(
      <CenteredModal visible={false}>
        <Text>Hidden</Text>
      </CenteredModal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('LoaderOverlay', () => {
  it('covers the screen with a large white spinner and its text', () => {
    render(<LoaderOverlay visible textContent="Adding to bag" />);
    // toMatchObject compares just the keys named here, so layout styles may change freely.
    expect(StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style)).toMatchObject({
      backgroundColor: palette.translucentDarkGrey5,
    });
    // The spinner is found by its type because its size and colour are props, not text.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: palette.white });
    expect(StyleSheet.flatten(screen.getByText('Adding to bag').props.style)).toMatchObject({ color: palette.white });
  });

  it('lets a caller replace its settings', () => {
    render(<LoaderOverlay visible overlayColor="transparent" color="black" />);
    expect(StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style).backgroundColor).toBe('transparent');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
  });

  it('draws nothing while not visible', () => {
    // `animation` is left at "none", so LoaderOverlay returns null before it reaches any window.
    render(<LoaderOverlay visible={false} />);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('LoadMoreIndicator', () => {
  it('draws nothing at all while not loading', () => {
    render(<LoadMoreIndicator loading={false} />);
    // The whole tree must be null, which is stricter than a missing testID: an empty wrapper would
    // fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the pill at the foot of its parent while loading', () => {
    render(<LoadMoreIndicator loading />);
    expect(StyleSheet.flatten(screen.getByTestId('load-more-indicator').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingVertical: 24,
    });
  });
});
