export { BackDropProvider } from './components/BackDropProvider';
export { DirectViewBottomSheet } from './components/DirectViewBottomSheet';
export { $backDropData, onChangeBackDropData, showBackDropAgain } from '@/entities/content/backdropModel';
export { $directView, openDirectView, closeDirectView, type DirectView } from './model/directViewModel';
