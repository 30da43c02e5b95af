// What the rest of the app uses of subscriptions.
export { PresentSubscribe } from './components/PresentSubscribe';
export { SubscribeCard } from './components/SubscribeCard';
export { registerSubscriptions } from './registerSubscriptions';
