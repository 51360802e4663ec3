/*
 * Renders the country choice in English and in Arabic with two countries, then checks the info
 * line, the option rows and the country reported by a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';

import { loadIconFont, renderWithApp } from '@testkit';

import { CountrySelectionView } from './CountrySelectionView';

beforeAll(loadIconFont);

describe('CountrySelectionView', () => {
  it.each([
    ['en', ['Kuwait', 'KWD'], ['Kuwait', 'Saudi Arabia']],
    ['ar', ['الكويت', 'د.ك'], ['الكويت', 'السعودية']],
  ] as const)('in %s names the countries and the currency in the language, one option row each', (language, info, names) => {
    const onChange = jest.fn();
    renderWithApp(
      <CountrySelectionView
        value={DEFAULT_COUNTRY}
        availableCountries={[DEFAULT_COUNTRY, COUNTRY_SAUDI]}
        onChange={onChange}
        onClose={jest.fn()}
        onContinue={jest.fn()}
      />,
      { language, stores: 'guest' },
    );
    // This line is drawn only when more than one country is offered, which the two countries
    // passed above ensure.
    const line = screen.getByTestId('cs-country-info');
    info.forEach((text) => expect(line).toHaveTextContent(text, { exact: false }));
    // Guards against a name left untranslated: the Arabic text could be present with the English
    // one beside it.
    if (language === 'ar') expect(line).not.toHaveTextContent('Kuwait', { exact: false });
    const rows = within(screen.getByTestId('cs-country-picker')).getAllByTestId('option-picker-item');
    expect(rows).toHaveLength(2);
    names.forEach((name, index) => expect(within(rows[index]).getByText(name, { exact: false })).toBeTruthy());
    // Rows keep the order of `availableCountries`, so index 1 is Saudi Arabia, the one not
    // currently selected.
    fireEvent.press(rows[1]);
    expect(onChange).toHaveBeenCalledWith(COUNTRY_SAUDI);
  });
});
