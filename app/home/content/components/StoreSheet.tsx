import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useTheme } from '../../../ui/theme';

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
  const presented = useRef(false);

  // a dismissal of a sheet never presented leaves the modal unable to present later
  useEffect(() => {
    if (open) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [open]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      index={index}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={{
        backgroundColor: colors.Background,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
      onDismiss={() => {
        presented.current = false;
        onDismiss?.();
      }}
    >
      {children}
    </BottomSheetModal>
  );
}
