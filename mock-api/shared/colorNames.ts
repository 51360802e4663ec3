// The shop keeps its colours by their English names; the API names them in the request's
// language wherever a colour is shown: a variant's label, a bag or order line, a facet value.

export interface ColorNamesFixture {
  /** English name → Arabic name. */
  colorNames: Record<string, string>;
}

/** A colour's label in a language; a colour without an Arabic name keeps its English one. */
export function colorLabelIn(fixture: ColorNamesFixture, name: string, language: 'en' | 'ar'): string {
  return language === 'ar' ? (fixture.colorNames[name] ?? name) : name;
}
