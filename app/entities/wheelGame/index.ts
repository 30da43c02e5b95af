// What the rest of the app uses of the wheel game; its screens load with its route.
export { WheelTimer } from './components/WheelTimer';
export { registerGameContentRenderer } from './model/contentRenderer';
export {
  GetDailyPriseFx,
  PostExchangeChangeFx,
  PostForwardChangeFx,
  PostRollWheelFx,
} from './model/gameEffects';
export { GAME_DATA_KEY, GAME_INFO_KEY, itemDetailsKey } from './api/wheelGameApi';
export type {
  DailyGridCell,
  DailyPresentState,
  DateTimeText,
  ExchangeOffer,
  GameAttempts,
  GameInfo,
  GameState,
  InventoryItem,
  ItemDetails,
  ItemName,
  RewardOffer,
  RollItem,
} from './api/wheelGameApi';
