export { searchData } from './searchData';
export { SearchInput } from './SearchInput';
export { ModernInput } from './ModernInput';
export type { SearchInputProps } from './SearchField';
