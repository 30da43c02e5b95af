// What the rest of the app uses of the wheel game; its screens load with its route.
export { WheelTimer } from './components/WheelTimer';
export { registerGameContentRenderer } from './model/contentRenderer';
export { restoreGameVibration } from './model/vibration';
export { GAME_DATA_KEY, itemDetailsKey } from './api/wheelGameApi';
