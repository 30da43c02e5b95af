export { searchData } from './searchData';
export { SearchInput } from './SearchInput';
export { ModernInput } from './ModernInput';
