/** The layout direction that follows the interface language. */
export interface LayoutDirection {
  /** Applies the language's direction where it can take effect before the first draw. */
  applyForLanguage(language: string | undefined): void;
  /** Props for the root view (the web build resolves start/end from an ancestor's `dir`). */
  rootProps(): { dir?: 'rtl' | 'ltr' };
}
