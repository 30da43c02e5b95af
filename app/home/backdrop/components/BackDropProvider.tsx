/*
 * Draws the blocks held in $backDropData inside a sheet, each through renderDynamicObject.
 * Dismissing the sheet sends null through the same event that delivers the blocks, so the store
 * alone decides whether it is open.
 */
import { useUnit } from 'effector-react';
import { StyleSheet } from 'react-native';

import { SheetScrollView } from '@/ui/sheet';
import { renderDynamicObject } from '@/home/content/components/renderDynamicObject';
import { StoreSheet } from '@/home/content/components/StoreSheet';
import { $backDropData, onChangeBackDropData } from '@/entities/content/backdropModel';

const SNAP_POINTS = ['50%'] as const;

/** The blocks that the user record asks to put before the user, in a half-height sheet. */
export function BackDropProvider() {
  const [blocks, change] = useUnit([$backDropData, onChangeBackDropData]);
  // An empty list becomes null, so the sheet stays closed instead of opening with no content.
  const shown = blocks && blocks.length > 0 ? blocks : null;
  return (
    <StoreSheet
      open={shown}
      snapPoints={SNAP_POINTS}
      radius={15}
      title="Для вас"
      onDismiss={() => change(null)}
    >
      {shown ? (
        <SheetScrollView style={styles.list} testID="backdrop-sheet">
          {shown.map((block, index) => renderDynamicObject(block, index))}
        </SheetScrollView>
      ) : null}
    </StoreSheet>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 25 } });
