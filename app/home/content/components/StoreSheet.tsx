import { useState, type ReactNode } from 'react';

import { SheetModal, type SheetHeight } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';

type StoreSheetProps = {
  /** Opens the sheet on each new truthy value, closes it on a falsy one. */
  open: unknown;
  /** Heights as the library takes them ("50%", 400); a server-sent list may hold either. */
  snapPoints: readonly (SheetHeight | string)[];
  index?: number;
  radius: number;
  title: string;
  onDismiss?: () => void;
  children: ReactNode;
};

/** An app-wide sheet that follows its store, with no grab handle and a dim backdrop that closes it. */
export function StoreSheet({
  open,
  snapPoints,
  index = 0,
  radius,
  title,
  onDismiss,
  children,
}: StoreSheetProps) {
  const { colors } = useTheme();
  // closed by hand, the store may keep its value: only a new one opens the sheet again
  const [closedFor, setClosedFor] = useState<unknown>(null);
  return (
    <SheetModal
      visible={!!open && open !== closedFor}
      onDismiss={() => {
        setClosedFor(open);
        onDismiss?.();
      }}
      snapPoints={snapPoints as readonly SheetHeight[]}
      index={index}
      showHandle={false}
      radius={radius}
      background={colors.Background}
      title={title}
    >
      {children}
    </SheetModal>
  );
}
