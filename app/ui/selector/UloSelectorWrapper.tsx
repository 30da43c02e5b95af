/*
 * Owns the state that a field and its sheet share. The field below fills in the variants and opens
 * the sheet through the context, the form in the sheet picks one, and the field sees the new
 * choice. There is one set of state, so each field needs a wrapper of its own. Dismissing the
 * sheet leaves the choice as it was.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SheetScrollView } from '@/ui/sheet/lists';
import { SheetModal } from '@/ui/sheet/SheetModal';
import { useTheme } from '@/ui/theme';
import { UloSelectorContext, type UloSelectorContextValue, type Variant } from './UloSelectorContext';
import { UloSelectorForm } from './UloSelectorForm';

const snapPoints = ['40%', '90%'] as const;

/** Holds one field's variants and choice, and the sheet that lists them. */
export function UloSelectorWrapper({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const [value, setSelectedVariant] = useState<Variant | null>(null);
  const [variants, setVariants] = useState<Variant[]>([]);
  const [isOpened, setIsOpened] = useState(false);

  // Must keep its identity: the field's effect on `value` depends on it, and a new function per
  // render would run that effect again, overwriting a pressed choice and closing the sheet.
  const selectVariant = useCallback((variant: Variant | null) => {
    setSelectedVariant(variant);
    setIsOpened(false);
  }, []);

  // The state setters are left out of the dependencies because React keeps them stable.
  const ctx = useMemo<UloSelectorContextValue>(
    () => ({ value, variants, isOpened, setIsOpened, selectVariant, setVariants, setSelectedVariant }),
    [value, variants, isOpened, selectVariant],
  );

  return (
    <UloSelectorContext.Provider value={ctx}>
      {children}
      <SheetModal
        visible={isOpened}
        onDismiss={() => setIsOpened(false)}
        snapPoints={snapPoints}
        showHandle={false}
        background={colors.Background}
        title="Выбор варианта"
      >
        <SheetScrollView contentContainerStyle={styles.content}>
          <UloSelectorForm value={value} variants={variants} selectVariant={selectVariant} />
        </SheetScrollView>
      </SheetModal>
    </UloSelectorContext.Provider>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
