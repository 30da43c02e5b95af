// The route components, for the route tables only.
export { FeedbackChat } from './screens/FeedbackChat';
export { FeedbackPage } from './screens/FeedbackPage';
export { FeedbackChatRequestPermissionScreen } from './screens/FeedbackChatRequestPermissionScreen';
export { ImageViewerPage } from './screens/ImageViewerPage';
