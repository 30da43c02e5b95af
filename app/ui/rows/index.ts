export { SelectModalItemList } from './SelectModalItemList';
export { getStatusOfDayWeekOpenClose } from './getStatusOfDayWeekOpenClose';
export { longListProps } from './longList';
export { rowGap } from './rowGap';
