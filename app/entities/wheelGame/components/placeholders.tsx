// Stand-ins for the game's header and sheets until they are built; each keeps the name and props of its own.
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { UserService } from '@/entities/user';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { GAME_DATA_KEY } from '@/entities/wheelGame/api/wheelGameApi';
import { getIconGame } from '@/entities/wheelGame/components/gameIcons';
import { useGameEvent } from '@/entities/wheelGame/model/useGameEvent';
import {
  $successGetPresentModalData,
  onChangeSuccessGetPresentModal,
} from '@/entities/wheelGame/model/placeholders';

type HeaderProps = {
  allAttempts: number;
  isAvailableDaily?: boolean;
  timeToNextDailyPresent?: string | null;
  handleTimerEnd: () => void;
};

/** The spins the user has. */
export function HeaderWheelGame({ allAttempts }: HeaderProps) {
  // The count is printed as given, so zero spins reads "Попытки: 0" and the header never
  // disappears.
  return (
    <View style={styles.header}>
      <UloTxt.Title12 style={styles.white} testID="game-attempts">{`Попытки: ${allAttempts}`}</UloTxt.Title12>
    </View>
  );
}

export const DecorateBackground = () => null;

export const GameInstructionBottomSheet = (_: { instruction?: unknown[] | null }) => null;

/** The item that reached the inventory, with the refresh of the game and of the user when it opens. */
export function SuccessGetPresentModal() {
  // The sheet keeps no state of its own: one store value carries the open flag, title and item
  // name together.
  const win = useUnit($successGetPresentModalData);
  const eventType = useGameEvent();
  // This `mutate` is bound to the cache of the nearest SWR provider, so the key is refreshed where
  // this tree reads it.
  const { mutate } = useSWRConfig();
  // Keyed on the open flag, not the whole value: a new title or item while the sheet is open does
  // not fetch again.
  useEffect(() => {
    // Closing flips the flag too and runs the effect again; without this check each win would
    // refresh twice.
    if (!win.isOpen) return;
    void mutate(GAME_DATA_KEY);
    // The sheet draws its win from the store, so a failed user refresh is swallowed rather than
    // left as an unhandled rejection.
    UserService.GetUser().catch(() => {});
  }, [win.isOpen, mutate]);
  // The store replaces its value whole, so closing must supply every field, not just the flag.
  const close = () => onChangeSuccessGetPresentModal({ isOpen: false, img: null, title: 'Победа' });
  // Dismissal does nothing and the backdrop is inert, which leaves the button's `close` as the way
  // out.
  return (
    <SheetModal
      visible={win.isOpen}
      onDismiss={() => {}}
      backdropCloses={false}
      height={360}
      testID="game-win"
    >
      <View style={styles.card}>
        <UloTxt.Title5 style={styles.title}>{win.title.toUpperCase()}</UloTxt.Title5>
        <UloTxt.Title7 style={styles.caption}>ПРЕДМЕТ В ИНВЕНТАРЕ</UloTxt.Title7>
        <View style={styles.item}>{getIconGame({ width: 55, height: 55, name: win.img, eventType })}</View>
        <Pressable accessibilityRole="button" accessibilityLabel="Ок" onPress={close} style={styles.ok}>
          <UloTxt.TitleBold style={styles.white}>ОК</UloTxt.TitleBold>
        </Pressable>
      </View>
    </SheetModal>
  );
}

export const DailyEventModal = () => null;
export const PresentModal = () => null;
export const ModalWheelInformation = () => null;
export const ModalSuccessAward = () => null;

/**
 * The 90 × 90 item box centres a picture requested at 55 × 55, leaving 17.5 on each side.
 */
const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center' },
  white: { color: '#fff' },
  card: { flex: 1, alignItems: 'center', gap: 14, padding: 20, backgroundColor: '#414f69' },
  title: { color: '#fff', fontSize: 18 },
  caption: { color: '#fff' },
  item: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  ok: { paddingHorizontal: 40, paddingVertical: 12, borderRadius: 40, backgroundColor: '#5e8fc3' },
});
