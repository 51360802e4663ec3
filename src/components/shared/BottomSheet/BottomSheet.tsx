export { default, type BottomSheetProps } from './SheetModal';
