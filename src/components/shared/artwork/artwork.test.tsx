/*
 * Renders the flags, logos and icons and reads the props that arrive at the Svg element, so sizes,
 * view boxes and fills are checked as drawn. FlagIcon and BrandLogo are also checked for which
 * drawing they pick, by country code and by language and type.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { i18n, initializeTranslations } from '@/translations';

import {
  ArabicLogo,
  BrandLogo,
  BrandMarkIcon,
  EnglishLogo,
  FacebookIcon,
  FlagIcon,
  InstagramIcon,
  KuwaitFlagIcon,
  MessengerIcon,
  NewStyleLogo,
  SaudiFlagIcon,
  TikTokIcon,
  UaeFlagIcon,
  WhatsAppIcon,
  XIcon,
} from './index';

/**
 * The query throws unless exactly one Svg is on screen, so a test draws a single artwork before
 * calling this.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('FlagIcon', () => {
  // The match is exact and case-sensitive: "SA" finds its flag, while "sa", an empty string,
  // undefined and null fall through to Kuwait's.
  it.each([
    ['SA', SaudiFlagIcon],
    ['AE', UaeFlagIcon],
    ['KW', KuwaitFlagIcon],
    ['sa', KuwaitFlagIcon],
    ['ae', KuwaitFlagIcon],
    ['', KuwaitFlagIcon],
    [undefined, KuwaitFlagIcon],
    [null, KuwaitFlagIcon],
  ])('%p draws the flag %#', (countryCode, Flag) => {
    // FlagIcon sets its own test ID after spreading the caller's props, so "caller-id" is lost
    // while the size of 24 replaces the default 16.
    render(<FlagIcon countryCode={countryCode} width={24} height={24} testID="caller-id" />);
    expect(screen.UNSAFE_getByType(Flag)).toBeTruthy();
    expect(svgProps()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 16 16' });
    expect(screen.getByTestId('flag-icon')).toBeTruthy();
    expect(screen.queryByTestId('caller-id')).toBeNull();
  });
});

describe('BrandLogo', () => {
  // The language is shared state that the cases below switch, so English is put back at the end.
  afterAll(() => {
    initializeTranslations('en');
  });

  it.each([
    ['ar', undefined, ArabicLogo],
    ['en', undefined, EnglishLogo],
    ['ar', 'new' as const, NewStyleLogo],
    ['en', 'new' as const, NewStyleLogo],
  ])('in %p with type %p draws the right wordmark in a 120 by 40 box', (language, type, Wordmark) => {
    initializeTranslations(language);
    expect(i18n.language).toBe(language);
    render(<BrandLogo type={type} />);
    // toEqual treats an undefined property like a missing one, so the style entry does not require
    // the key to be passed.
    expect(screen.UNSAFE_getByType(Wordmark).props).toEqual({ width: 120, height: 40, style: undefined });
    expect(svgProps()).toMatchObject({ width: 120, height: 40 });
  });
});

describe('artwork defaults', () => {
  // FacebookIcon has no default size, hence the undefined pair. ArabicLogo's view box is larger
  // than its drawn size, so it is scaled down to about 0.6 (182 / 301.45).
  it.each([
    [EnglishLogo, 182, 69, '0 0 182 69'],
    [ArabicLogo, 182, 69, '0 0 301.45 114.76'],
    [NewStyleLogo, 200, 77, '0 0 200 77'],
    [BrandMarkIcon, 28, 28, '0 0 28 28'],
    [WhatsAppIcon, 24, 24, '0 0 24 24'],
    [MessengerIcon, 24, 24, '0 0 24 24'],
    [FacebookIcon, undefined, undefined, '0 0 40 40'],
    [InstagramIcon, 24, 24, '0 0 24 24'],
    [XIcon, 1200, 1227, '0 0 1200 1227'],
    [TikTokIcon, 16, 18, '0 0 16 18'],
  ])('artwork %# has its own default size and view box', (Artwork, width, height, viewBox) => {
    render(<Artwork />);
    const { width: drawnWidth, height: drawnHeight, viewBox: drawnViewBox } = svgProps();
    expect({ width: drawnWidth, height: drawnHeight, viewBox: drawnViewBox }).toEqual({ width, height, viewBox });
  });

  // The caller's props are spread after the defaults, which is why 70 by 50 and white win over 28
  // by 28 and black.
  it('lets the caller replace the size, and the brand mark take its fill', () => {
    render(<BrandMarkIcon width={70} height={50} fill="white" />);
    expect(svgProps()).toMatchObject({ width: 70, height: 50, fill: 'white' });
  });

  it('draws the brand mark black by default', () => {
    render(<BrandMarkIcon />);
    expect(svgProps().fill).toBe('black');
  });
});
