export { SelectModalItemList, type SelectModalItemListProps } from './SelectModalItemList';
export { getStatusOfDayWeekOpenClose } from './getStatusOfDayWeekOpenClose';
export { openStatus, todayOf, type OpenStatus, type ScheduleDay } from './openingHours';
export { longListProps } from './longList';
