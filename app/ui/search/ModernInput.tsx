import { SearchField, type SearchInputProps } from './SearchField';

/** The booking sheets' search field: lower, on a block background, with the system close mark. */
export function ModernInput<T>(props: SearchInputProps<T>) {
  return <SearchField variant="modern" {...props} />;
}
