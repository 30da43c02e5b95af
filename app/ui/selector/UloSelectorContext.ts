import { createContext, useContext } from 'react';

export type Variant<V = unknown> = { label: string; value: V };

export type UloSelectorContextValue = {
  value: Variant | null;
  variants: Variant[];
  isOpened: boolean;
  setIsOpened: (opened: boolean) => void;
  /** Makes it the chosen variant and closes the sheet. */
  selectVariant: (variant: Variant | null) => void;
  setVariants: (variants: Variant[]) => void;
  /** Makes it the chosen variant without opening or closing the sheet. */
  setSelectedVariant: (variant: Variant | null) => void;
};

// No default: a field is only ever placed below a wrapper, and the nearest one serves it.
export const UloSelectorContext = createContext<UloSelectorContextValue | null>(null);

export function useUloSelector(): UloSelectorContextValue {
  const ctx = useContext(UloSelectorContext);
  if (!ctx) throw new Error('UloSelectorInput needs a UloSelectorWrapper above it');
  return ctx;
}
