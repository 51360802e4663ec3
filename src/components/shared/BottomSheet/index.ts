export { default as BottomSheet, type BottomSheetProps } from './BottomSheet';
export { SheetHost } from './SheetHost';
export { SheetScrollView } from './SheetScrollView';
export { BOTTOM_SHEET_CAP, clampSheetHeight } from './sheetHeight';
export { default as SheetDialog, type SheetDialogProps } from './SheetDialog';
export { SheetLayout, SheetLayoutBase, type SheetLayoutBaseProps } from './SheetLayout';
export {
  BottomHeader,
  BottomView,
  SHEET_LAYOUT_HEADER_HEIGHT,
  SheetHeader,
  SheetHeaderButton,
  SheetTitle,
  SheetView,
  type SheetHeaderButtonProps,
  type SheetViewProps,
} from './pieces';
