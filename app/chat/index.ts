export { ImageViewerProvider, useImageViewer } from './ImageViewerProvider';
export { SenderMsgProvider, useSenderMsg } from './SenderMsgProvider';
export {
  useConnectSocket,
  useGetOperatorMsg,
  useOperatorChatState,
  useSendChatState,
} from './model/socketHooks';
export { $operatorChatState } from './model/chatSocketModel';
export type {
  ChatAttachment,
  FeedbackMessageType,
  PickedDocument,
  UserChatStateType,
} from './model/chatTypes';
