/*
 * Shows a won item in the game card and, on each opening, gives a haptic signal and asks for fresh
 * data. The store carries the open flag, the title and the picture's name together. The game data
 * is reloaded by its SWR key, so the tabs reading that key update without any link to this sheet.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { mutate } from 'swr';

import { successNotification } from '@/core/platform/haptics';
import { UloTxt } from '@/ui/text';
import { UserService } from '@/entities/user';
import { GAME_DATA_KEY } from '@/entities/wheelGame/api/wheelGameApi';
import { HeadingBand, ItemFrame, SuccessBackground } from '@/entities/wheelGame/assets/sheetDrawings';
import { getIconGame } from '@/entities/wheelGame/components/gameIcons';
import { DrawnButton, GameCardSheet } from '@/entities/wheelGame/components/GameSheet';
import {
  $successGetPresentModalData,
  onChangeSuccessGetPresentModal,
  WIN_CLOSED,
} from '@/entities/wheelGame/model/gameSheets';
import { useGameEvent } from '@/entities/wheelGame/model/useGameEvent';

/**
 * The content below is built while closed as well, so WIN_CLOSED must hold a string title too:
 * toUpperCase would throw on undefined.
 */
const close = () => onChangeSuccessGetPresentModal(WIN_CLOSED);

/** The item that reached the inventory; each opening refreshes the game and the user's record. */
export function SuccessGetPresentModal() {
  const win = useUnit($successGetPresentModalData);
  const eventType = useGameEvent();
  // on the opening only: a new item shown over an open sheet neither buzzes nor reloads again
  useEffect(() => {
    // The effect also runs on mounting and on closing, where nothing should happen.
    if (!win.isOpen) return;
    successNotification();
    // With a key and no data, mutate refetches for the hooks now using that key; a mounted
    // GameTabFrame shows its spinner meanwhile.
    void mutate(GAME_DATA_KEY);
    // A failed read is dropped silently, since the win is shown either way.
    UserService.GetUser().catch(() => {});
  }, [win.isOpen]);
  return (
    <GameCardSheet visible={win.isOpen} testID="game-win">
      <View style={styles.band}>
        <HeadingBand />
        <UloTxt.TitleBold style={styles.title}>{win.title.toUpperCase()}</UloTxt.TitleBold>
      </View>
      <UloTxt.Title7 style={styles.caption}>ПРЕДМЕТ В ИНВЕНТАРЕ</UloTxt.Title7>
      <View style={styles.item}>
        <View style={styles.glow}>
          <SuccessBackground width={180} height={120} />
        </View>
        <View style={styles.frame}>
          <ItemFrame />
        </View>
        {getIconGame({ width: 55, height: 55, name: win.img, eventType })}
      </View>
      <DrawnButton label="Ок" onPress={close} />
    </GameCardSheet>
  );
}

/**
 * The glow and frame are absolute and centred on the same point as the icon, which is drawn last.
 * The 55 icon in the 90 frame leaves 17.5 on each side.
 */
const styles = StyleSheet.create({
  band: { width: 240, height: 44, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', fontSize: 18, color: '#fff' },
  caption: { marginTop: 24, fontSize: 14, color: '#fff' },
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', opacity: 0.35 },
  frame: { position: 'absolute', width: 90, height: 90 },
});
