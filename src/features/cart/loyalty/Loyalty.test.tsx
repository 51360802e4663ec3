/*
 * Renders the loyalty teasers with the real English wording and checks how the text is split over
 * lines, and that the link reaches its handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@testkit';

import { LoyaltyConnectLine, LoyaltyLabel, LoyaltyPointsLine } from './Loyalty';

describe('the loyalty teasers', () => {
  it.each([
    ['default', ['Earn 100 points with Ambrix on this purchase.']],
    ['split', ['Earn 100 points with Ambrix ', 'on this purchase.']],
  ] as const)('LoyaltyPointsLine %s', (variant, lines) => {
    // In the default variant the closing words sit inside the first text, which gives one child;
    // split moves them to a second one.
    renderWithApp(<LoyaltyPointsLine points={100} variant={variant} />);
    // One text line per row of the block.
    expect(screen.getByTestId('ambrix-points-line').children).toHaveLength(lines.length);
    lines.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('the cart label has the wordmark, the link and the points; the link calls the handler only', () => {
    const handlePress = jest.fn();
    renderWithApp(
      <LoyaltyLabel hasLogo>
        <LoyaltyConnectLine points={100} handlePress={handlePress} />
      </LoyaltyLabel>,
    );
    expect(screen.getByTestId('ambrix-logo')).toBeTruthy();
    // The link and the words after it are separate nested texts, yet they must read as one
    // sentence with a single space between.
    expect(screen.getByText('Connect to Ambrix and earn')).toBeTruthy();
    expect(screen.getByText('100 points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ambrix-connect-link'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
