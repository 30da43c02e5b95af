export { ImageViewerProvider, useImageViewer } from './ImageViewerProvider';
export { SenderMsgProvider } from './SenderMsgProvider';
export {
  FeedbackPage,
  FeedbackChat,
  FeedbackChatRequestPermissionScreen,
  ImageViewerPage,
} from './screens/placeholders';
export {
  useConnectSocket,
  useGetOperatorMsg,
  useOperatorChatState,
  useSendChatState,
} from './model/placeholders';
