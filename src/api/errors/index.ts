export * from './apiErrors';
