export { formatDate, DEFAULT_DATE_FORMAT, setDateLocale } from './formatDate';
export { DEFAULT_DEBOUNCE_DELAY, useDebounce } from './useDebounce';
export { useLatestHandler } from './useLatestHandler';
