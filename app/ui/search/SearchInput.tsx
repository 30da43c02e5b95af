import { SearchField, type SearchInputProps } from './SearchField';

/** The search field of the kit's pickers: filters the caller's list on every change of its text. */
export function SearchInput<T>(props: SearchInputProps<T>) {
  return <SearchField variant="search" {...props} />;
}
