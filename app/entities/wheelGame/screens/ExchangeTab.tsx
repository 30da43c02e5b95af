/*
 * Draws the shop list of the wheel game and runs an exchange from it. GameTabFrame hands in the
 * game state, offersOf turns it into rows, and each row reports its presses back to ExchangeTab
 * with its offer. The tab holds the state the rows and sheets share: which offer has its picker
 * open, the current source choice, and whether the refusal notice is up. A press on the source
 * cell must prepare the choice before the picker opens, because the picker only swaps the element
 * inside that choice. The exchange itself goes through onChange, and the rows watch the effect's
 * pending flag to lock themselves meanwhile.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/api/answerKinds';
import { choiceProps } from '@/ui/a11y';
import { UloTxt } from '@/ui/text';
import type { ExchangeOffer, GameState } from '@/entities/wheelGame/api/wheelGameApi';
import {
  ExchangeArrow,
  ItemFrame,
  LabelButton,
  SelectorFrame,
} from '@/entities/wheelGame/assets/sheetDrawings';
import { FadeInWrapper } from '@/entities/wheelGame/components/FadeInWrapper';
import { GameBoxSheet } from '@/entities/wheelGame/components/GameSheet';
import { EmptyText, GameTabFrame, GameTitle } from '@/entities/wheelGame/components/GameTabFrame';
import { getIconGame } from '@/entities/wheelGame/components/gameIcons';
import {
  NO_CHOICE,
  choiceOnCellPress,
  hasChoice,
  onChange,
  sourceToSend,
  type SourceChoice,
  type SourceEntry,
} from '@/entities/wheelGame/model/exchange';
import { PostExchangeChangeFx } from '@/entities/wheelGame/model/gameEffects';
import { itemLabel } from '@/entities/wheelGame/model/itemNames';
import { useGameEvent } from '@/entities/wheelGame/model/useGameEvent';

/**
 * Colours the text of the refusal notice.
 */
const GAME_SHEET_BLUE = 'rgba(93, 143, 195, 1)';

/** The shop's offers; a game without the list offers none. */
const offersOf = (state: GameState): ExchangeOffer[] =>
  Array.isArray(state.gameChanges)
    ? state.gameChanges.filter((o): o is ExchangeOffer => isRecord(o) && o.id != null)
    : [];

/** The shop: items given up for one item in return, chosen where an offer has several. */
export function ExchangeTab() {
  // Keeps the offer's id rather than the offer, so the picker reads its entries from the current
  // list after a refetch and not from an old copy.
  const [pickerOffer, setPickerOffer] = useState<ExchangeOffer['id'] | null>(null);
  // One choice serves the whole list: every row gets it, and so do the picker and the exchange
  // call. Telling whether it belongs to a given offer is left to the helpers that receive both
  // offer and choice.
  const [selectedData, setSelectedData] = useState<SourceChoice>(NO_CHOICE);
  // Raised by a press on an offer that cannot be exchanged; ModalInfo lowers it again.
  const [notAvailable, setNotAvailable] = useState(false);

  return (
    <GameTabFrame testID="route-ExchangeTab">
      {(state, header) => {
        // Recomputed from the state on each render. Entries that are not records or have no id are
        // gone by this point, so String(o.id) below has something to work with.
        const offers = offersOf(state);
        // An id that is no longer in the list gives undefined, which makes visible false below:
        // the picker closes by itself if its offer disappears. Ids are compared strictly, so a
        // number does not match its string form.
        const picked = pickerOffer == null ? null : offers.find((o) => o.id === pickerOffer);
        // The arrow's press ends here, with either a notice or a request.
        const handlePress = (offer: ExchangeOffer) => {
          // Only a literal true counts as available, so a missing or odd flag shows the notice and
          // sends nothing. On the other branch the rejection is swallowed here, which keeps a
          // failed exchange from surfacing as an unhandled promise.
          if (offer.available !== true) setNotAvailable(true);
          else void onChange({ changeId: offer.id, itemToSend: offer, choice: selectedData }).catch(() => {});
        };
        // Reached only from rows whose offer has several sources, since the other rows draw a
        // plain view without a press.
        const openPicker = (offer: ExchangeOffer) => {
          // The choice is fitted to this offer first: SelectModal's pick copies the id from it, so
          // opening the sheet on an unprepared choice would attach the new element to the wrong
          // id.
          setSelectedData(choiceOnCellPress(offer, selectedData));
          // Setting the id is what opens the sheet, as its visibility is derived from the offer
          // found by it.
          setPickerOffer(offer.id);
        };
        // The row key joins id and index, so two offers with the same id still get different keys.
        // The fade is staggered by place: the row at index 3 gets a delay of 300. Both sheets sit
        // beside the list, not in its rows, so one of each serves every offer.
        return (
          <>
            <FlatList
              data={offers}
              keyExtractor={(o, i) => `${String(o.id)}-${i}`}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              ListHeaderComponent={
                <View style={styles.head}>
                  {header}
                  <View style={styles.title}>
                    <GameTitle>Лавка:</GameTitle>
                  </View>
                </View>
              }
              ListEmptyComponent={
                <EmptyText>Здесь будут отображены доступные для замены предметы.</EmptyText>
              }
              ItemSeparatorComponent={Gap}
              renderItem={({ item, index }) => (
                <FadeInWrapper delay={100 * index}>
                  <OfferRow
                    offer={item}
                    choice={selectedData}
                    onExchange={handlePress}
                    onOpenPicker={openPicker}
                  />
                </FadeInWrapper>
              )}
            />
            <SelectModal
              visible={!!picked}
              onClose={() => setPickerOffer(null)}
              data={picked && Array.isArray(picked.source) ? picked.source : []}
              onSelect={(choice) => {
                // Picking an entry both stores it and closes the sheet. Closing by the backdrop
                // skips this step and leaves the choice as openPicker set it.
                setSelectedData(choice);
                setPickerOffer(null);
              }}
              selectedData={selectedData}
            />
            <ModalInfo isModalVisible={notAvailable} setModalVisible={setNotAvailable} />
          </>
        );
      }}
    </GameTabFrame>
  );
}

/**
 * FlatList puts the separator between rows only, so there is no gap after the last one.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The row keeps no state of its own; both callbacks get the whole offer back, so the tab needs no
 * lookup by index.
 */
type RowProps = {
  offer: ExchangeOffer;
  choice: SourceChoice;
  onExchange: (offer: ExchangeOffer) => void;
  onOpenPicker: (offer: ExchangeOffer) => void;
};

/**
 * Lays out price, arrow and received item in one line. The arrow is dimmed to 0.3 for an
 * unavailable offer but stays pressable, because that press is what brings up the notice.
 */
function OfferRow({ offer, choice, onExchange, onOpenPicker }: RowProps) {
  const eventType = useGameEvent();
  // The flag belongs to the effect, not to this row: while one exchange runs, every row shows the
  // spinner and refuses presses, so a second exchange cannot be started from the list.
  const exchanging = useUnit(PostExchangeChangeFx.pending);
  // A price that is not an array is drawn as an empty cell instead of breaking the map below.
  const price = Array.isArray(offer.price) ? offer.price : [];
  return (
    <View style={styles.card} testID={`offer-${String(offer.id)}`}>
      <View style={styles.price}>
        {price.map((entry, i) => (
          <View key={i} style={styles.square} role="img" accessibilityLabel={itemLabel(entry.name)}>
            <View style={StyleSheet.absoluteFill}>
              <ItemFrame />
            </View>
            {getIconGame({ width: 32, height: 32, name: entry.name, eventType })}
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Обменять"
        accessibilityState={{ disabled: exchanging }}
        disabled={exchanging}
        onPress={() => onExchange(offer)}
        style={styles.exchange}
        testID="offer-exchange"
      >
        {exchanging ? (
          <ActivityIndicator size="small" color="#447fb5" />
        ) : (
          <View style={[styles.arrow, { opacity: offer.available === true ? 1 : 0.3 }]}>
            <ExchangeArrow />
          </View>
        )}
      </Pressable>
      <View style={styles.sourceCell}>{renderSourceElem(offer, choice, eventType, onOpenPicker)}</View>
    </View>
  );
}

/**
 * The item the offer gives: pressable, to choose it, only where it has several.
 * @public
 */
export function renderSourceElem(
  offer: ExchangeOffer,
  choice: SourceChoice,
  eventType: string | null,
  onOpenPicker: (offer: ExchangeOffer) => void,
) {
  // A plain function without hooks, which is why OfferRow passes eventType in. The item comes from
  // the same offer and choice that the exchange call receives, and it may be absent.
  const shown = sourceToSend(offer, choice);
  // With no item to show, the frame is drawn empty, and the label below is built from an undefined
  // name.
  const picture = shown ? getIconGame({ width: 32, height: 32, name: shown.name, eventType }) : null;
  // Nothing to choose means nothing to press: the cell is announced as an image, with the ordinary
  // item frame.
  if (!hasChoice(offer)) {
    return (
      <View
        style={styles.square}
        testID="offer-source"
        role="img"
        accessibilityLabel={itemLabel(shown?.name)}
      >
        <View style={StyleSheet.absoluteFill}>
          <ItemFrame />
        </View>
        {picture}
      </View>
    );
  }
  // Same size and same picture, but a button with the selector frame, so the user can see that it
  // opens something.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Выбрать предмет: ${itemLabel(shown?.name)}`}
      onPress={() => onOpenPicker(offer)}
      style={styles.square}
      testID="offer-source"
    >
      <View style={StyleSheet.absoluteFill}>
        <SelectorFrame />
      </View>
      {picture}
    </Pressable>
  );
}

/**
 * Uses the choice type in both directions: selectedData comes in to mark the current entry, and
 * onSelect takes a complete new choice out.
 */
type SelectModalProps = {
  visible: boolean;
  onClose: () => void;
  data: SourceEntry[];
  onSelect: (choice: SourceChoice) => void;
  selectedData: SourceChoice;
};

/** The choice of the item to receive. */
export function SelectModal({ visible, onClose, data, onSelect, selectedData }: SelectModalProps) {
  const eventType = useGameEvent();
  return (
    <GameBoxSheet visible={visible} onBackdrop={onClose} deep testID="source-picker">
      <UloTxt.TitleBold style={styles.pickerHeading}>Выберите элемент:</UloTxt.TitleBold>
      <View style={styles.entries}>
        {data.map((entry, i) => {
          // With nothing selected the left side is undefined, so no entry that has an id is
          // marked. Entries sharing one id would be marked together.
          const chosen = selectedData.selectedElem?.id === entry.id;
          // The chosen entry stands out by size alone: a 65 box with a 40 picture against 45 with
          // 28.
          const size = chosen ? 65 : 45;
          // Replaces the element and carries the id over untouched, so the choice stays tied to
          // whatever openPicker prepared.
          const pick = () => onSelect({ id: selectedData.id, selectedElem: entry });
          return (
            <Pressable
              key={`${String(entry.id)}-${i}`}
              {...choiceProps('radio', chosen, itemLabel(entry.name), pick)}
              onPress={pick}
              style={[styles.entry, { width: size, height: size }]}
            >
              <View style={StyleSheet.absoluteFill}>
                <ItemFrame />
              </View>
              {getIconGame({
                width: chosen ? 40 : 28,
                height: chosen ? 40 : 28,
                name: entry.name,
                eventType,
              })}
            </Pressable>
          );
        })}
      </View>
    </GameBoxSheet>
  );
}

/** Tells that the offer's price is not in the inventory. */
export function ModalInfo({
  isModalVisible,
  setModalVisible,
}: {
  isModalVisible: boolean;
  setModalVisible: (open: boolean) => void;
}) {
  // The backdrop, the back action and the button share this one way out, so closing has the same
  // effect by each of them.
  const close = () => setModalVisible(false);
  return (
    <GameBoxSheet visible={isModalVisible} onBackdrop={close} onBack={close} testID="exchange-not-available">
      <UloTxt.BlackTitle3 style={styles.notice}>
        Для обмена у вас должны быть доступны выбранные шары!
      </UloTxt.BlackTitle3>
      <Pressable accessibilityRole="button" accessibilityLabel="Ок" onPress={close} style={styles.ok}>
        <LabelButton label="Ок" />
      </Pressable>
    </GameBoxSheet>
  );
}

/**
 * The price takes half the row and the source cell 30 percent, and the 44 wide arrow must fit in
 * the rest. On a 360 wide screen the card's inside is 360 - 32 - 20 = 308, so the price gets 154:
 * two squares of 50 with a gap of 5 fit, and a third (160) wraps.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  head: { paddingTop: 20 },
  title: { marginTop: 30, marginBottom: 20 },
  gap: { height: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(181, 225, 249, 0.35)',
  },
  price: { width: '50%', flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  square: { width: 50, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  sourceCell: { width: '30%', alignItems: 'center' },
  exchange: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 44, height: 44 },
  pickerHeading: { fontSize: 18, color: '#fff', marginBottom: 10 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, alignItems: 'center' },
  entry: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 16, textAlign: 'center', color: GAME_SHEET_BLUE },
  ok: { width: 140, height: 44, alignSelf: 'center' },
});
