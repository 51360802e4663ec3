// The Arabic shop names its colours in Arabic (a colour facet's values, say), while the palette
// and the CSS names are English: each Arabic name leads to the English name it stands for, so a
// swatch is drawn in the same colour in both languages.

/** Hamza forms of alef, written either way in shop data. */
const ALEF_FORMS = /[أإآ]/g;

/** Arabic spelling (alef forms folded) → the English colour name. */
const NAMES: Readonly<Record<string, string>> = {
  اسود: 'black',
  ابيض: 'white',
  بيج: 'beige',
  احمر: 'red',
  ازرق: 'blue',
  كحلي: 'navy',
  اخضر: 'green',
  وردي: 'pink',
  زهري: 'pink',
  اصفر: 'yellow',
  بني: 'brown',
  رمادي: 'grey',
  بنفسجي: 'purple',
  برتقالي: 'orange',
  ذهبي: 'gold',
  فضي: 'silver',
  معدني: 'metallic',
  كريمي: 'cream',
  عاجي: 'ivory',
  عنابي: 'burgundy',
  نيلي: 'indigo',
  خاكي: 'khaki',
  'متعدد الالوان': 'multicolored',
  مشجر: 'floral',
  مطبوع: 'print',
  مخطط: 'stripe',
};

/** The English colour name an Arabic one stands for; any other text comes back as it is. */
export function englishColorName(name: string): string {
  const folded = name.trim().replace(ALEF_FORMS, 'ا');
  return Object.hasOwn(NAMES, folded) ? NAMES[folded] : name;
}
