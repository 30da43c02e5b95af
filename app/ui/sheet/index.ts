export { SheetBackdrop } from './SheetBackdrop';
export { SheetModal, type SheetModalProps } from './SheetModal';
export { usePresentWhen } from './usePresentWhen';
