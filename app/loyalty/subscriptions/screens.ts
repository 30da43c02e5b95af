// The subscription route components, for the route tables only.
export { MySubscribePage } from './screens/MySubscribePage';
export { SubscribeContractAccept } from './screens/SubscribeContractAccept';
export { SubscribeMoreDetailed } from './screens/SubscribeMoreDetailed';
export { SubscribeSelectedScreen } from './screens/SubscribeSelectedScreen';
