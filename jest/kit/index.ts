export * from './client';
export * from './fakeFetch';
export * from './fixtures';
export * from './render';
export * from './stores';
