export { default, type CircleLoaderProps } from './CircleLoader';
export { default as CircleLoader } from './CircleLoader';
