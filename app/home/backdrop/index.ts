export { BackDropProvider } from './components/BackDropProvider';
export { DirectViewBottomSheet } from './components/DirectViewBottomSheet';
export { $backDropData, onChangeBackDropData } from './model/backdropModel';
export { $directView, openDirectView, closeDirectView, type DirectView } from './model/directViewModel';
