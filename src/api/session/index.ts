export * from './constants';
export * from './tokens';
export { restartApp, setForcedRightToLeft } from './restartApp';
