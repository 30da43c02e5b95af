import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';

import { SheetBackdrop, usePresentWhen } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';

type StoreSheetProps = {
  /** Presents the sheet on each new truthy value, closes it on a falsy one. */
  open: unknown;
  snapPoints: string[];
  index?: number;
  radius: number;
  onDismiss?: () => void;
  children: ReactNode;
};

/** An app-wide sheet that follows its store, with no grab handle and a dim backdrop that closes it. */
export function StoreSheet({ open, snapPoints, index = 0, radius, onDismiss, children }: StoreSheetProps) {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const dismissed = usePresentWhen(sheet, open);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      index={index}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={{
        backgroundColor: colors.Background,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
      onDismiss={() => {
        dismissed();
        onDismiss?.();
      }}
    >
      {children}
    </BottomSheetModal>
  );
}
