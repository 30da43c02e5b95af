// The route components, for the route tables only.
export {
  FeedbackPage,
  FeedbackChat,
  FeedbackChatRequestPermissionScreen,
  ImageViewerPage,
} from './screens/placeholders';
