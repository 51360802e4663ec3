/*
 * Keeps the shopper's settings in one reactive store under a single storage key, together with the
 * shape that describes the stored record field by field. The initial state serves twice, as the
 * starting value and as the shape's fallback, so both agree on the defaults. Each setter reads the
 * current state from the cell and writes a new object with one field changed. Components read the
 * result through the exported hook.
 */
import { generateReactiveStore, storedShape } from '@/api/storage';

// The chosen country and language; the locale (@/api/locale) builds its lists and rules on them.
export type LanguageCode = 'en' | 'ar';
export type CountryCode = 'KW' | 'SA';
export type CurrencyCode = 'KWD' | 'SAR';

export interface Country {
  __typename: string;
  name: string;
  nameAr: string;
  countryCode: CountryCode;
  currency: CurrencyCode;
  currencyAr: string;
  phoneNumberPrefix: string;
  flag: string;
}

export interface CategoryPreference {
  id: string;
  name: string;
  url: string;
  contentTopic: string;
}

export interface UserPreferences {
  language?: LanguageCode;
  country?: Country;
  categoryPreference?: CategoryPreference;
  isPrestige: boolean;
  newsletterPreference?: unknown;
  numColumn: number;
  skipNotification: boolean;
}

/**
 * Language, country and category have no default here: they stay undefined until a setter or a
 * stored record supplies them, so readers must handle their absence.
 */
export const INITIAL_USER_PREFERENCES: UserPreferences = {
  numColumn: 2,
  skipNotification: false,
  isPrestige: false,
};

/**
 * Picks the four fields by hand instead of spreading, so anything else on the category passed in,
 * such as API metadata, stays out of the stored preferences. A new field on the type has to be
 * added here and in the shape as well.
 */
export function getWriteableCategoryPreference(category: CategoryPreference): CategoryPreference {
  return { id: category.id, name: category.name, url: category.url, contentTopic: category.contentTopic };
}

const { anything, either, recordWith, text, truthValue, finiteNumber } = storedShape;
/**
 * Null has to be let through before the text check, because the check is written for strings.
 */
const optionalText = (value: unknown) => (value === null ? null : text(value));

const countryShape = recordWith<Country>(
  {
    __typename: text,
    name: text,
    nameAr: text,
    countryCode: text,
    currency: text,
    currencyAr: text,
    phoneNumberPrefix: text,
    flag: text,
  },
  { required: ['name', 'countryCode', 'currency'] },
);

// Category records from the API may carry null texts, which are stored as they came.
const categoryPreferenceShape = recordWith<CategoryPreference>(
  { id: either(text, finiteNumber), name: optionalText, url: optionalText, contentTopic: optionalText },
  { required: ['id'] },
);

export const userPreferencesStore = generateReactiveStore({
  storageKey: 'user_preferences',
  initialState: INITIAL_USER_PREFERENCES,
  shape: recordWith<UserPreferences>(
    {
      language: text,
      country: countryShape,
      categoryPreference: categoryPreferenceShape,
      isPrestige: truthValue,
      newsletterPreference: anything,
      numColumn: finiteNumber,
      skipNotification: truthValue,
    },
    { fallback: INITIAL_USER_PREFERENCES },
  ),
  mutators: (cell) => {
    // Fixing the key first ties the value's type to that field. With numColumn 2 stored,
    // set('numColumn')(3) writes a copy whose numColumn is 3 and whose other fields are unchanged.
    const set = <K extends keyof UserPreferences>(key: K) => (value: UserPreferences[K]) =>
      cell({ ...cell(), [key]: value });
    return {
      setLanguage: set('language'),
      setCountry: set('country'),
      setCategoryPreference: (category: CategoryPreference) =>
        cell({ ...cell(), categoryPreference: getWriteableCategoryPreference(category) }),
      setIsPrestige: set('isPrestige'),
      setNewsletterPreference: set('newsletterPreference'),
      setNumColumn: set('numColumn'),
      setSkipNotification: set('skipNotification'),
    };
  },
});

export const useUserPreferences = userPreferencesStore.useState;
