export { isRTL } from './direction';
export { formatDate, DEFAULT_DATE_FORMAT } from './formatDate';
export { clamp, getRandomNumber } from './number';
export { isAndroid } from './platform';
export { appendSpace, capitalize, escapeRegexString, getCsvString } from './text';
export { DEFAULT_DEBOUNCE_DELAY, useDebounce } from './useDebounce';
