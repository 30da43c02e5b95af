// The UI kit pieces the catalogue draws with, gathered in one place.
export { UloTxt, wrapAnywhere } from '@/ui/text';
export { UloBtn } from '@/ui/button';
export { useTheme } from '@/ui/theme';
export { UloIcon } from '@/ui/icons';
export { TouchableScale } from '@/ui/inputs';
export { SearchInput } from '@/ui/search';
export { SelectModalItemList, getStatusOfDayWeekOpenClose, longListProps } from '@/ui/rows';
export { formatPrice } from '@/ui/format';
export { Loading, Error } from '@/ui/loading';
export { toast } from '@/ui/toast';
