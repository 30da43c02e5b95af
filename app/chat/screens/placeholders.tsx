// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const FeedbackPage = placeholderScreen('FeedbackPage');
export const FeedbackChatRequestPermissionScreen = placeholderScreen(
  'FeedbackChatRequestPermissionScreen',
  'Поддержка',
);
export const ImageViewerPage = placeholderScreen('ImageViewerPage');
