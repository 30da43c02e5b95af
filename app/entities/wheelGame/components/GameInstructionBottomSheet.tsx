/*
 * Shows the game's instruction as a scrolling list in a sheet. Whether it is open is kept in an
 * effector store, while the text comes in as a prop. The cross and the sheet's own dismissal share
 * one handler that writes false back to that store, so the component holds no state of its own.
 */
import { useUnit } from 'effector-react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';
import { renderGameContent } from '@/entities/wheelGame/model/contentRenderer';
import { $gameInstructionOpen, onChangeGameInstructionOpen } from '@/entities/wheelGame/model/gameSheets';
import { instructionBlocks } from '@/entities/wheelGame/model/instruction';

const close = () => onChangeGameInstructionOpen(false);

/** How to play, as the server writes it in content blocks. */
export function GameInstructionBottomSheet({ instruction }: { instruction?: unknown }) {
  const open = useUnit($gameInstructionOpen);
  const { colors } = useTheme();
  // Runs on each render, open or not, and turns the untyped prop into the array the list takes.
  // Rows are keyed by their position in it.
  const blocks = instructionBlocks(instruction);
  return (
    <SheetModal
      visible={!!open}
      onDismiss={close}
      height="90%"
      radius={15}
      handleStyle={[styles.handle, { backgroundColor: colors.Background }]}
      testID="game-instruction"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={close}
        style={styles.close}
        testID="game-instruction-close"
      >
        <UloIcon name="exit" size={14} color={colors.fontWhite} />
      </Pressable>
      <FlatList
        data={blocks}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <>{renderGameContent(item, index)}</>}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SheetModal>
  );
}

/**
 * The cross comes before the list in the tree, so it needs its zIndex to stay above the blocks
 * scrolling under it. The footer's 150 lets the last block be scrolled up clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  handle: { marginTop: -15 },
  close: {
    position: 'absolute',
    top: 10,
    right: 20,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(93, 143, 195, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 150 },
});
