export * from './identify';
export * from './products';
export * from './types';
