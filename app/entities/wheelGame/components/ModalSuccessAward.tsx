/*
 * Shows one text from an effector store in the game card. The text is also the open flag: any
 * non-empty string opens the card and the empty string closes it, so an empty message never shows.
 */
import { useUnit } from 'effector-react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { DrawnButton, GameCardSheet } from '@/entities/wheelGame/components/GameSheet';
import { $modalSuccessAwardData, onChangeModalSuccessAwardData } from '@/entities/wheelGame/model/gameSheets';

const close = () => onChangeModalSuccessAwardData('');

/** A reward's description, or how taking one went. */
export function ModalSuccessAward() {
  const text = useUnit($modalSuccessAwardData);
  const { colors } = useTheme();
  return (
    <GameCardSheet visible={text !== ''} testID="game-award">
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.inner}>
          <UloTxt.Title8 style={[styles.text, { color: colors.fontWhite }]}>{text}</UloTxt.Title8>
        </ScrollView>
      </View>
      <DrawnButton label="Закрыть" onPress={close} />
    </GameCardSheet>
  );
}

/**
 * The area takes the height the button leaves, so a long text scrolls inside it and does not push
 * the button out.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', marginTop: 60, marginBottom: 15 },
  inner: { paddingHorizontal: 40 },
  text: { fontSize: 14, textAlign: 'center' },
});
