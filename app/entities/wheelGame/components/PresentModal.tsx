/*
 * Shows one game item in the card: a spinner during the first load, a message when the read fails,
 * otherwise its icon, picture and description. The store holds the open flag and the item's name,
 * and that name drives both the server request and the local icon. Only the body changes between
 * these cases; the close button stays.
 */
import { useUnit } from 'effector-react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, recordAnswer } from '@/core/api';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { itemDetailsKey, type ItemDetails } from '@/entities/wheelGame/api/wheelGameApi';
import { HeadingBand } from '@/entities/wheelGame/assets/sheetDrawings';
import { getIconGame } from '@/entities/wheelGame/components/gameIcons';
import { DrawnButton, GameCardSheet } from '@/entities/wheelGame/components/GameSheet';
import { $presentModalData, closePresentModal } from '@/entities/wheelGame/model/gameSheets';
import { useGameEvent } from '@/entities/wheelGame/model/useGameEvent';

const ITEM_FAILED = 'Произошла ошибка повторите позже';

/**
 * Each side is judged alone, so a width of 120 with a height of 0 gives 120 by 70. Negative and
 * non-finite numbers fall back as well.
 */
const side = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 70);

/** The size an item's picture is drawn at: 70 for a side the server leaves out or gives as 0. */
const pictureSizeOf = (details: ItemDetails | null | undefined) => ({
  width: side(details?.image_size?.width),
  height: side(details?.image_size?.height),
});

/**
 * Wrapped so that the press event is not handed to closePresentModal as its argument.
 */
const close = () => closePresentModal();

/** An item's picture and description. */
export function PresentModal() {
  const data = useUnit($presentModalData);
  const { colors } = useTheme();
  const eventType = useGameEvent();
  // The hook runs even while the sheet is closed, so the key alone decides whether anything is
  // requested: SWR skips a falsy key, and a new name that changes the key starts another read.
  const details = useSWR(itemDetailsKey(data.image), checkedFetcher(recordAnswer<ItemDetails>()));

  let body;
  // Unlike isValidating, isLoading holds only while there is no data yet, so a background reload
  // leaves the shown item in place.
  if (details.isLoading) {
    body = <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  } else if (details.error) {
    // The data may be undefined after an error, and the server's message may be empty; both end in
    // the fixed text.
    const message =
      typeof details.data?.message === 'string' && details.data.message ? details.data.message : ITEM_FAILED;
    body = (
      <View style={styles.centre}>
        <UloTxt.Title5 style={[styles.centred, { color: colors.fontWhite }]}>{message}</UloTxt.Title5>
      </View>
    );
  } else {
    // an answer that refused keeps the layout, without a picture or a text
    const item = details.data?.success === true ? details.data.data : null;
    // Worked out for a null item too: the box then keeps 70 by 70, so the description stays below
    // the band.
    const size = pictureSizeOf(item);
    body = (
      <>
        <View style={styles.band}>
          <HeadingBand />
          <View style={styles.bandIcon}>
            {getIconGame({ width: 35, height: 35, name: data.image, eventType })}
          </View>
        </View>
        <View style={[styles.picture, size]}>
          {typeof item?.image === 'string' && item.image !== '' ? (
            <Image
              source={{ uri: item.image }}
              style={size}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="item-picture"
            />
          ) : null}
        </View>
        <ScrollView style={styles.description} contentContainerStyle={styles.descriptionInner}>
          <UloTxt.Title8 style={[styles.centred, { color: colors.fontWhite }]}>
            {typeof item?.description === 'string' ? item.description : ''}
          </UloTxt.Title8>
        </ScrollView>
      </>
    );
  }
  return (
    <GameCardSheet visible={data.isOpen} testID="game-item">
      {body}
      <DrawnButton label="Закрыть" onPress={close} />
    </GameCardSheet>
  );
}

/**
 * The band is absolute and takes no room in the layout. It ends at 6 + 44 = 50, so the picture's
 * top margin of 60 leaves 10 between them.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 250, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  centred: { textAlign: 'center' },
  band: {
    position: 'absolute',
    top: 6,
    width: 200,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandIcon: { position: 'absolute' },
  picture: { marginTop: 60, alignItems: 'center', justifyContent: 'center' },
  description: { flex: 1, alignSelf: 'stretch', marginVertical: 10 },
  descriptionInner: { paddingHorizontal: 30 },
});
