export { ImageViewerProvider, useImageViewer } from './ImageViewerProvider';
export { SenderMsgProvider } from './SenderMsgProvider';
