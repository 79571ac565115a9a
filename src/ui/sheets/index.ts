export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { LEAST_REST_PX, sheetRests, type SheetRests } from './sheetRests';
