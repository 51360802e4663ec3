/*
 * Checks the vertical categories provider against the real preferences store and translations. A
 * small probe component prints the category names and the chosen root as text, and the cases set
 * country, choice or language in the store, mount the probe and read the text or the store back.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { INITIAL_USER_PREFERENCES, userPreferencesStore } from '@/api/stores';
import { i18n, initializeTranslations } from '@/translations';

import { useVerticalCategoriesContext, VerticalCategoriesProvider } from './VerticalCategoriesProvider';
import { VERTICALS } from './verticals';

/**
 * Taken by position, so the order of VERTICALS matters here; entry 0 is also the fallback outside
 * Kuwait.
 */
const women = VERTICALS[0];
const prestige = VERTICALS[5];

function Probe() {
  const { categories, rootCategory } = useVerticalCategoriesContext();
  return (
    <>
      <Text testID="names">{categories.map((category) => category.name).join(',')}</Text>
      <Text testID="root">{rootCategory?.name ?? 'none'}</Text>
    </>
  );
}

const mount = () =>
  render(
    <VerticalCategoriesProvider>
      <Probe />
    </VerticalCategoriesProvider>,
  );

beforeEach(() => {
  initializeTranslations('en');
  // The store outlives a single test, so a country or choice left in it would leak into the next
  // one.
  userPreferencesStore.reactiveVar(INITIAL_USER_PREFERENCES);
});

describe('VerticalCategoriesProvider', () => {
  it('offers six verticals in Kuwait and five in Saudi Arabia', () => {
    userPreferencesStore.setCountry(DEFAULT_COUNTRY);
    const kuwait = mount();
    expect(kuwait.getByTestId('names')).toHaveTextContent('Women,Men,Kids,Beauty,Home,Velcourt');
    kuwait.unmount();

    userPreferencesStore.setCountry(COUNTRY_SAUDI);
    expect(mount().getByTestId('names')).toHaveTextContent('Women,Men,Kids,Beauty,Home');
  });

  it('replaces a stored prestige choice by women in Saudi Arabia', () => {
    userPreferencesStore.setCountry(COUNTRY_SAUDI);
    userPreferencesStore.setCategoryPreference({ id: prestige.id, name: 'Velcourt', url: prestige.url, contentTopic: 'velcourt-women' });
    mount();
    // The whole record is replaced, not the id alone: the prestige topic must go too, since women
    // has none.
    expect(userPreferencesStore.reactiveVar().categoryPreference).toEqual({
      id: women.id,
      name: 'Women',
      url: '/women',
      contentTopic: undefined,
    });
  });

  it('keeps the stored name in the current language', async () => {
    userPreferencesStore.setCategoryPreference({ id: women.id, name: 'Women', url: '/women', contentTopic: '' });
    const screen = mount();
    // The language change redraws the provider, whose effect then rewrites the stored name; `act`
    // lets both finish before the checks.
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    const arabicName = i18n.t('common:rootCategories.women', { lng: 'ar' });
    // Were the Arabic text missing or equal to the English one, the two checks below could pass
    // with nothing changed.
    expect(arabicName).not.toBe('Women');
    expect(screen.getByTestId('root')).toHaveTextContent(arabicName);
    expect(userPreferencesStore.reactiveVar().categoryPreference?.name).toBe(arabicName);
  });

  it('stores nothing without a preference', () => {
    expect(mount().getByTestId('root')).toHaveTextContent('none');
    expect(userPreferencesStore.reactiveVar().categoryPreference).toBeUndefined();
  });
});
