export {
  default,
  default as NoDataPlaceholder,
  NO_DATA_ILLUSTRATIONS,
  type NoDataPlaceholderProps,
  type NoDataType,
} from './NoDataPlaceholder';
