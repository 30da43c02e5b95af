export { ImageViewerProvider, useImageViewer } from './ImageViewerProvider';
export { SenderMsgProvider } from './SenderMsgProvider';
export {
  useConnectSocket,
  useGetOperatorMsg,
  useOperatorChatState,
  useSendChatState,
} from './model/placeholders';
