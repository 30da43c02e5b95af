/*
 * Shows the server's explanation of spins in the game card, opened and closed by a flag in a
 * store. The request belongs to an inner component that is mounted only while the card is open, so
 * this sheet asks for nothing before its first opening.
 */
import { useUnit } from 'effector-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, recordAnswer } from '@/core/api';
import { UloTxt } from '@/ui/text';
import { GAME_INFO_KEY, type GameInfo } from '@/entities/wheelGame/api/wheelGameApi';
import { DrawnButton, GameCardSheet } from '@/entities/wheelGame/components/GameSheet';
import {
  $isOpenInformationModal,
  onChangeIsOpenInformationModal,
} from '@/entities/wheelGame/model/gameSheets';

const close = () => onChangeIsOpenInformationModal(false);

/** The server's text about spins; nothing at all while it has not come. */
export function ModalWheelInformation() {
  const open = useUnit($isOpenInformationModal);
  return (
    <GameCardSheet visible={open} testID="game-information">
      {open ? <InformationText /> : null}
      <DrawnButton label="Закрыть" onPress={close} />
    </GameCardSheet>
  );
}

/**
 * A hook cannot be called under a condition, so the condition is put on mounting this component
 * instead.
 */
function InformationText() {
  const { data } = useSWR(GAME_INFO_KEY, checkedFetcher(recordAnswer<GameInfo>()));
  // A pending read, a refusal and a field that is not a string all end as the empty string. The
  // area still keeps its height, so the button does not move when the text arrives.
  const text =
    data?.success === true && typeof data.data?.rollInformation === 'string' ? data.data.rollInformation : '';
  return (
    <View style={styles.area}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <UloTxt.Title7 style={styles.text}>{text}</UloTxt.Title7>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', marginTop: 60, marginBottom: 15 },
  scroll: { paddingHorizontal: 30 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
