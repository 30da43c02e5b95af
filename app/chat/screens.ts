// The route components, for the route tables only.
export { FeedbackChat } from './screens/FeedbackChat';
export { FeedbackPage, FeedbackChatRequestPermissionScreen, ImageViewerPage } from './screens/placeholders';
