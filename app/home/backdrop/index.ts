export { BackDropProvider } from './components/BackDropProvider';
export { DirectViewBottomSheet } from './components/DirectViewBottomSheet';
export { onChangeBackDropData, showBackDropAgain } from '@/entities/content/backdropModel';
export { openDirectView, type DirectView } from './model/directViewModel';
