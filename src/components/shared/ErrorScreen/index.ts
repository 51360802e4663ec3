export { default as ErrorScreen } from './ErrorScreen';
export { default as ErrorStateView, type ErrorStateViewProps } from './ErrorStateView';
