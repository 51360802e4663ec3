import { useState } from 'react';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale';
import type { PickerOption } from '@/components/shared/Form/types';
import { useTranslation } from '@/translations';

export interface PlaceName {
  en: string;
  ar: string;
}

const area = (en: string, ar: string): PlaceName => ({ en, ar });

/**
 * Kuwait areas by the character codes of their English names (Sulaibiyah stays before
 * Sulaibiya Shabiya). The blank first entry gives the picker an empty first choice,
 * which the address forms reject as a missing area.
 */
export const KUWAIT_AREAS: readonly PlaceName[] = [
  area('', ''),
  area('Abdali', 'العبدلي'),
  area('Abdulla Mubarak', 'عبدالله المبارك'),
  area('Abdulla Port', 'ميناء عبدالله'),
  area('Abdullah Al Mubarak Al Sabah', 'عبدالله المبارك الصباح'),
  area('Abdullah Al Salem', 'ضاحية عبدالله السالم'),
  area('Abraq Khaitan', 'أبرق خيطان'),
  area('Abu Al Hasaniya', 'أبو الحصانية'),
  area('Abu Fatira', 'أبو فطيرة'),
  area('Abu Halifa', 'أبو حليفة'),
  area('Adailiya', 'العديلية'),
  area('Adan', 'العدان'),
  area('Ahmadi', 'الأحمدي'),
  area('Airport', 'المطار'),
  area('Al Abbasiyah', 'العباسية'),
  area('Al Dhaher', 'الظهر'),
  area('Al Hasawi', 'الحساوي'),
  area('Al Khairan', 'الخيران'),
  area('Al Khiran Pearl City', 'لؤلؤة الخيران'),
  area('Al Mubarakyia', 'المباركية'),
  area('Al Mutla', 'المطلاع'),
  area('Al Naeem', 'النعيم'),
  area('Al Naseem', 'النسيم'),
  area('Al Oyoun', 'العيون'),
  area('Al Qaysariya', 'القيصرية'),
  area('Al Rai', 'الري'),
  area('Al Safat', 'الصفاة'),
  area('Al Salam', 'السلام'),
  area('Al Salhiya', 'الصالحية'),
  area('Al Salmi', 'السالمي'),
  area('Al Sawaber', 'الصوابر'),
  area('Al Shadadiya', 'الشدادية'),
  area('Al Soor', 'السور'),
  area('Al Wafrah', 'الوفرة'),
  area('Al Zour', 'الزور'),
  area('Al-Bidea', 'البدع'),
  area("Al-Julaia'a", 'الجليعة'),
  area('Ali Sabah al Salem', 'علي صباح السالم'),
  area('Amghara', 'أمغرة'),
  area('Amghara Industrial Area', 'أمغرة الصناعية'),
  area('Andalous', 'الأندلس'),
  area('Ardiya', 'العارضية'),
  area('Bayan', 'بيان'),
  area('Bnaider', 'بنيدر'),
  area('Bneid Al Gar', 'بنيد القار'),
  area('Daiya', 'الدعية'),
  area('Dajeej', 'الضجيج'),
  area('Dasma', 'الدسمة'),
  area('Dasman', 'دسمان'),
  area('Doha', 'الدوحة'),
  area('Egaila', 'العقيلة'),
  area('Fahad Al Ahmed', 'فهد الأحمد'),
  area('Fahaheel', 'الفحيحيل'),
  area('Faiha', 'الفيحاء'),
  area('Farwaniya', 'الفروانية'),
  area('Fintas', 'الفنطاس'),
  area('Funaitees', 'الفنيطيس'),
  area('Furdous', 'الفردوس'),
  area('Ghirnata', 'غرناطة'),
  area('Hadiya', 'هدية'),
  area('Hateen', 'حطين'),
  area('Hawally', 'حولي'),
  area('Ishbiliya', 'إشبيلية'),
  area('Jaber Al Ahmed', 'جابر الأحمد'),
  area('Jaber Al Ali', 'جابر العلي'),
  area('Jabriya', 'الجابرية'),
  area('Jahra', 'الجهراء'),
  area('Jaleeb Alshiyoukh', 'جليب الشيوخ'),
  area('Kabed', 'كبد'),
  area('Kaifan', 'كيفان'),
  area('Khaitan', 'خيطان'),
  area('Khaldiya', 'الخالدية'),
  area('Kuwait City', 'مدينة الكويت'),
  area('Mahboula', 'المهبولة'),
  area('Maidan Hawally', 'ميدان حولي'),
  area('Mangaf', 'المنقف'),
  area('Mansouriya', 'المنصورية'),
  area('Masayel', 'المسايل'),
  area('Messila', 'المسيلة'),
  area('Mirgab', 'المرقاب'),
  area('Mishref', 'مشرف'),
  area('Mubarak Al Abdulla Al Jaber', 'مبارك العبدالله الجابر'),
  area('Mubarak Al Abdullah', 'مبارك العبدالله'),
  area('Mubarak Al Kabeer', 'مبارك الكبير'),
  area('Nahda', 'النهضة'),
  area('North West Sulaibikhat', 'شمال غرب الصليبخات'),
  area('Nuwaiseeb', 'النويصيب'),
  area('Nuzha', 'النزهة'),
  area('Omariya', 'العمرية'),
  area('Qadsiya', 'القادسية'),
  area('Qairawan', 'القيروان'),
  area('Qasr', 'القصر'),
  area('Qibla', 'القبلة'),
  area('Qisoor', 'القصور'),
  area('Qurain', 'القرين'),
  area('Qurtuba', 'قرطبة'),
  area('Rabiya', 'الرابية'),
  area('Rawda', 'الروضة'),
  area('Rawdatain', 'الروضتين'),
  area('Regga', 'الرقة'),
  area('Rehab', 'الرحاب'),
  area('Riggae', 'الرقعي'),
  area('Rumaithya', 'الرميثية'),
  area('Saad al Abdullah', 'سعد العبدالله'),
  area('Sabah Al Ahmad', 'صباح الأحمد'),
  area('Sabah Al Naser', 'صباح الناصر'),
  area('Sabah Al Salem', 'صباح السالم'),
  area('Sabhan', 'صبحان'),
  area('Salmiya', 'السالمية'),
  area('Salwa', 'سلوى'),
  area('Shaab', 'الشعب'),
  area('Shamiya', 'الشامية'),
  area('Sharq', 'شرق'),
  area('Shuaiba', 'الشعيبة'),
  area('Shuaiba Industrial Area', 'الشعيبة الصناعية'),
  area('Shuhada', 'الشهداء'),
  area('Shuwaikh', 'الشويخ'),
  area('Siddiq', 'الصديق'),
  area('South Sabahiyah', 'جنوب الصباحية'),
  area('Subahiya', 'الصباحية'),
  area('Subiya', 'الصبية'),
  area('Sulaibikhat', 'الصليبخات'),
  area('Sulaibiyah', 'الصليبية'),
  area('Sulaibiya Shabiya', 'الصليبية الشعبية'),
  area('Surra', 'السرة'),
  area('Taima', 'تيماء'),
  area('Um Al Aish', 'أم العيش'),
  area('Umm Al Hayman', 'أم الهيمان'),
  area('Waha', 'الواحة'),
  area('Wateya', 'الوطية'),
  area('West Abdullah Mubarak', 'غرب عبدالله المبارك'),
  area('West Mishref', 'غرب مشرف'),
  area('Yarmouk', 'اليرموك'),
  area('Zahra', 'الزهراء'),
];

export const KSA_CITIES: readonly PlaceName[] = [area('Dammam', 'الدمام'), area('Jeddah', 'جدة'), area('Riyadh', 'الرياض')];

/** Labels in `language` ("ar" shows the Arabic names); the English name is what forms store. */
export function placeOptions(places: readonly PlaceName[], language: string): PickerOption[] {
  const arabic = language === 'ar';
  return places.map(({ en, ar }) => ({ value: en, label: arabic ? ar : en }));
}

/**
 * A stored place name (the English name forms store) as `language` reads it: the picker's
 * label of that place. A name the table does not hold (typed, or from elsewhere) shows as stored.
 */
export function placeNameIn(places: readonly PlaceName[], stored: string | null | undefined, language: string): string {
  const name = stored ?? '';
  if (language !== 'ar') return name;
  return places.find((place) => place.en === name)?.ar ?? name;
}

export const areaNameIn = (stored: string | null | undefined, language: string) => placeNameIn(KUWAIT_AREAS, stored, language);
export const cityNameIn = (stored: string | null | undefined, language: string) => placeNameIn(KSA_CITIES, stored, language);

/**
 * An address's country in `language`. Saved addresses name it in English ("Saudi Arabia"),
 * order addresses by its code ("SA"); any other text shows as it came.
 */
export function countryNameIn(stored: string | null | undefined, language: string): string {
  const name = stored ?? '';
  const country = [DEFAULT_COUNTRY, COUNTRY_SAUDI].find((entry) => entry.name === name || entry.countryCode === name);
  if (!country) return name;
  return language === 'ar' ? country.nameAr : country.name;
}

/** The labels of the options without repeats, in their first order. */
export function labelsWithoutRepeats(options: readonly PickerOption[]): string[] {
  return [...new Set(options.map((option) => option.label))];
}

// Built once per screen: a language change restarts the app, so labels never change in place.
function usePlaceOptions(places: readonly PlaceName[]): PickerOption[] {
  const { i18n } = useTranslation();
  const [options] = useState(() => placeOptions(places, i18n.language));
  return options;
}

export function useAreas() {
  const areasObj = usePlaceOptions(KUWAIT_AREAS);
  return { areasObj, areasArrByLang: labelsWithoutRepeats };
}

export function useCities() {
  const citiesObj = usePlaceOptions(KSA_CITIES);
  return { citiesObj, citiesArrByLang: labelsWithoutRepeats };
}
