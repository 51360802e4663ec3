/*
 * Renders `HeroBanner` through the app test harness and checks how nullable content fields turn
 * into drawn sizes and optional parts. Each case starts from one complete banner and overrides
 * just the fields under test. Sizes are read back from the rendered styles, so the height parsing
 * and the logo shape are tested through the component itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@testkit';

import { asset } from '../home.fixtures';
import { HeroBanner } from './HeroBanner';
import type { HeroBannerBlock } from '../promotionalPage';

/**
 * With no overrides the banner has no link, end date, logos or height, so a test names just what
 * it depends on.
 */
const banner = (overrides: Partial<HeroBannerBlock> = {}): HeroBannerBlock => ({
  __typename: 'HeroBanner',
  title: 'The season edit',
  endDate: null,
  brandLogos: [],
  backgroundImage: asset('https://cdn.example.com/hero.jpg', 1125, 600),
  url: null,
  bannerHeight: null,
  ...overrides,
});

/**
 * The component passes its style as an array, with the computed height in a second object, so it
 * has to be flattened before a property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeroBanner', () => {
  it.each([
    [null, 156],
    ['320', 320],
    ['tall', 156],
  ])('with bannerHeight %j is %i high', (bannerHeight, height) => {
    renderWithApp(<HeroBanner heroBanner={banner({ bannerHeight })} />, { navigation: true });
    expect(styleOf('banner-background-container').height).toBe(height);
    expect(screen.getByTestId('hero-banner-heading')).toHaveTextContent('The season edit');
  });

  it('draws a logo by its own shape or the standard one, and leaves out a logo without a picture', () => {
    // The first logo keeps its own 108 / 19. The second has neither side and takes the standard 54
    // / 19. The third has sides but an empty url, so two logos are drawn, not three.
    const logos = [asset('https://cdn.example.com/a.svg', 108, 19), asset('https://cdn.example.com/b.svg', null, null), asset('', 10, 10)];
    renderWithApp(<HeroBanner heroBanner={banner({ brandLogos: logos })} />, { navigation: true });
    const drawn = screen.getAllByTestId('brand-logo').map((logo) => StyleSheet.flatten(logo.props.style));
    expect(drawn.map((style) => style.aspectRatio)).toEqual([108 / 19, 54 / 19]);
    expect(drawn.every((style) => style.height === 22)).toBe(true);
  });

  it('draws its heading on an empty background without a picture, and no logo row or countdown without them', () => {
    // `endDate` is already null in the default banner, which is why the countdown is absent here
    // too.
    renderWithApp(<HeroBanner heroBanner={banner({ backgroundImage: null, brandLogos: null })} />, { navigation: true });
    expect(screen.getByTestId('hero-banner-heading')).toBeTruthy();
    expect(screen.queryByTestId('logo-container')).toBeNull();
    expect(screen.queryByTestId('count-down-container')).toBeNull();
    // Without a link a press does nothing (and nothing throws).
    fireEvent.press(screen.getByTestId('banner-container'));
  });
});
