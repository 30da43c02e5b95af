import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetBackdrop } from '@/ui/sheet/SheetBackdrop';
import { usePresentWhen } from '@/ui/sheet/usePresentWhen';
import { useTheme } from '@/ui/theme';
import { UloSelectorContext, type UloSelectorContextValue, type Variant } from './UloSelectorContext';
import { UloSelectorForm } from './UloSelectorForm';

const snapPoints = ['40%', '90%'];

/** Holds one field's variants and choice, and the sheet that lists them. */
export function UloSelectorWrapper({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const [value, setSelectedVariant] = useState<Variant | null>(null);
  const [variants, setVariants] = useState<Variant[]>([]);
  const [isOpened, setIsOpened] = useState(false);

  const selectVariant = useCallback((variant: Variant | null) => {
    setSelectedVariant(variant);
    setIsOpened(false);
  }, []);

  const dismissed = usePresentWhen(sheet, isOpened);

  const ctx = useMemo<UloSelectorContextValue>(
    () => ({ value, variants, isOpened, setIsOpened, selectVariant, setVariants, setSelectedVariant }),
    [value, variants, isOpened, selectVariant],
  );

  return (
    <UloSelectorContext.Provider value={ctx}>
      {children}
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={0}
        topInset={insets.top}
        handleComponent={null}
        backdropComponent={SheetBackdrop}
        backgroundStyle={{ backgroundColor: colors.Background }}
        onDismiss={() => {
          dismissed();
          setIsOpened(false);
        }}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <UloSelectorForm value={value} variants={variants} selectVariant={selectVariant} />
        </BottomSheetScrollView>
      </BottomSheetModal>
    </UloSelectorContext.Provider>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
