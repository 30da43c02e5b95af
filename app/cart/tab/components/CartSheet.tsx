import { StyleSheet } from 'react-native';

import { SheetModal, type SheetModalProps } from '@/ui/sheet';

type Props = Pick<
  SheetModalProps,
  'visible' | 'onDismiss' | 'radius' | 'showHandle' | 'children' | 'testID'
> & {
  /** A share of the window. */
  height: `${number}%`;
};

/** The basket's bottom sheets: the app's sheet modal with a thinner grab handle. */
export function CartSheet(props: Props) {
  return <SheetModal {...props} handleStyle={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: { height: 4, borderRadius: 2 },
});
