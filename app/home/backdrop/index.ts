export { BackDropProvider } from './components/BackDropProvider';
export { DirectViewBottomSheet } from './components/DirectViewBottomSheet';
export { onChangeBackDropData } from '@/entities/content/backdropModel';
export { openDirectView, type DirectView } from './model/directViewModel';
