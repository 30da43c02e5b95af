import { StyleSheet } from 'react-native';

import { SheetModal, type SheetModalProps } from '@/ui/sheet';

type Props = Pick<
  SheetModalProps,
  'visible' | 'onDismiss' | 'radius' | 'showHandle' | 'children' | 'testID' | 'snapPoints' | 'title'
> & {
  /** A share of the window: the lowest height when `snapPoints` gives more. */
  height: `${number}%`;
};

/** The basket's bottom sheets: the app's sheet modal with a thinner grab handle. */
export function CartSheet(props: Props) {
  return <SheetModal {...props} handleStyle={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: { height: 4, borderRadius: 2 },
});
