/*
 * Checks how step indexes map to the two rings, then walks a real native stack to see the rings
 * follow the focused step and lead back. Each test step writes itself into the checkout context on
 * focus, and the indicator in the header reads it from there. The state provider therefore sits
 * outside the navigation container, where all the screens share it.
 */
import { NavigationContainer, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';

import { ThemedButton } from '@/components/shared/buttons';
import type { CheckoutParamList } from '@/navigation/linking/routes';
import { renderWithApp } from '@testkit';

import { CHECKOUT_SCREEN_ORDER, type CheckoutScreenName } from '../model/checkoutHelpers';
import { CheckoutStateProvider, useCheckoutContext } from '../state/CheckoutStateProvider';
import { checkoutBaseData } from '../checkout.fixtures';
import { activePositions, CheckoutStepIndicator } from './CheckoutStepIndicator';

const BASE = checkoutBaseData();

/** A step that marks itself current when focused, as every checkout step does, and opens the next. */
function Step({ name }: { name: CheckoutScreenName }) {
  // The focus effect needs its memoised callback: it passes a new object each time, so running it
  // after every render could keep setting the state.
  const { setCurrentStep } = useCheckoutContext();
  const navigation = useNavigation<NavigationProp<CheckoutParamList>>();
  const index = CHECKOUT_SCREEN_ORDER.indexOf(name);
  useFocusEffect(useCallback(() => setCurrentStep({ index, screenName: name }), [setCurrentStep, index, name]));
  // Past the last name the lookup gives undefined, and that step draws no button.
  const next = CHECKOUT_SCREEN_ORDER[index + 1];
  return next ? <ThemedButton title={`open ${next}`} onPress={() => navigation.navigate(next)} testID={`step-${index}`} /> : null;
}

const Stack = createNativeStackNavigator<CheckoutParamList>();
/**
 * Kept outside the render so the navigator gets the same options object each time.
 */
const OPTIONS = { headerTitle: () => <CheckoutStepIndicator /> };

function renderSteps() {
  renderWithApp(
    <CheckoutStateProvider {...BASE}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={OPTIONS}>
          {CHECKOUT_SCREEN_ORDER.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Step name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </CheckoutStateProvider>,
    { stores: 'signedIn' },
  );
}

/** The indicator in the header of the screen in front (headers of screens beneath stay drawn). */
const indicator = () => screen.getAllByTestId('status-indicator').at(-1)!;
/**
 * Looks the indicator up afresh at each call, since the header in front changes with navigation.
 * The `queryAll` form gives an empty list when no ring matches, so "none inactive" can be compared
 * as [].
 */
const rings = () => ({
  active: within(indicator()).queryAllByTestId(/^status-indicator-active-\d$/).map((node) => node.props.testID),
  inactive: within(indicator()).queryAllByTestId(/^status-indicator-inactive-\d$/).map((node) => node.props.testID),
});

describe('CheckoutStepIndicator', () => {
  // The count stops at 2: index 1 already fills both positions, and indexes 2 and 3 add nothing.
  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
    [3, 2],
  ])('step index %i fills %i of the two positions', (index, active) => {
    expect(activePositions(index)).toBe(active);
  });

  it('marks the steps reached and leads back from the payment step to the delivery step only', async () => {
    renderSteps();
    // The step's button appearing shows that its screen is drawn, so the rings can be read.
    await screen.findByTestId('step-0');
    expect(rings()).toEqual({ active: ['status-indicator-active-1'], inactive: ['status-indicator-inactive-2'] });

    fireEvent.press(screen.getByTestId('step-0'));
    await screen.findByTestId('step-1');
    // The second step has index 1, which fills both positions and leaves no inactive ring.
    expect(rings()).toEqual({ active: ['status-indicator-active-1', 'status-indicator-active-2'], inactive: [] });
    // Each ring is a button named by its step.
    expect(within(indicator()).getByRole('button', { name: 'Delivery details' }).props.testID).toBe('status-indicator-active-1');
    expect(within(indicator()).getByRole('button', { name: 'Payment' }).props.testID).toBe('status-indicator-active-2');

    // The ring of the step the shopper is on leads nowhere.
    fireEvent.press(within(indicator()).getByTestId('status-indicator-active-2'));
    expect(screen.getByTestId('step-1')).toBeTruthy();

    // Position 1 opens the first name in `CHECKOUT_SCREEN_ORDER`. Focus then sets the index back
    // to 0, which is why the second ring is expected to be inactive again.
    fireEvent.press(within(indicator()).getByTestId('status-indicator-active-1'));
    await screen.findByTestId('step-0');
    expect(screen.queryByTestId('step-1')).toBeNull();
    expect(rings().inactive).toEqual(['status-indicator-inactive-2']);
  });
});
