// What every test needs, imported as '@testkit'. It lives beside the jest set-up rather than
// in src/, so that neither the app bundle nor the layering rules ever see test-only code.
export * from './client';
export * from './console';
export * from './fakeFetch';
export * from './fixtures';
export * from './render';
export * from './stores';
export * from './navigation';
