// What the rest of the app uses of subscriptions; placing the main page's blocks happens on load.
import './components/mainPageBlocks';

export { PresentSubscribe } from './components/PresentSubscribe';
export { SubscribeCard } from './components/SubscribeCard';
