/*
 * Lists the rewards that can be taken for collected items and sends the request to take one. The
 * tab holds no state: GameTabFrame passes the game state in, rewardsOf filters it, and each card
 * works out from its own reward whether it can be taken. Presses leave through the model
 * functions: one for the card's description, one for a price item's picture, one for taking the
 * reward. The cards are tied together only by the pending flag of the taking effect, which locks
 * all of them at once.
 */
import { useUnit } from 'effector-react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/api/answerKinds';
import { SpokenText } from '@/ui/a11y';
import { UloTxt } from '@/ui/text';
import type { GameState, RewardOffer } from '@/entities/wheelGame/api/wheelGameApi';
import {
  ItemFrame,
  LabelButton,
  NoTake,
  RewardCardBackground,
} from '@/entities/wheelGame/assets/sheetDrawings';
import { FadeInWrapper } from '@/entities/wheelGame/components/FadeInWrapper';
import { EmptyText, GameTabFrame, GameTitle } from '@/entities/wheelGame/components/GameTabFrame';
import { getIconGame } from '@/entities/wheelGame/components/gameIcons';
import { PostForwardChangeFx } from '@/entities/wheelGame/model/gameEffects';
import { onChangePresentModal } from '@/entities/wheelGame/model/gameSheets';
import { itemLabel } from '@/entities/wheelGame/model/itemNames';
import { onChangeForward, onClickCard } from '@/entities/wheelGame/model/rewards';
import { useGameEvent } from '@/entities/wheelGame/model/useGameEvent';

/** The rewards the game data lists, in its order; a game without the list offers none. */
const rewardsOf = (state: GameState): RewardOffer[] =>
  Array.isArray(state.rewards)
    ? state.rewards.filter((r): r is RewardOffer => isRecord(r) && r.id != null)
    : [];

/** Rewards the user takes for collected items. */
export function ForwardTab() {
  // Rows are keyed by id plus index, so a repeated id does not produce a repeated key. Cards fade
  // in one after another, 300 apart: the third card, index 2, gets a delay of 600. The header is
  // part of the list and scrolls away with it.
  return (
    <GameTabFrame testID="route-ForwardTab">
      {(state, header) => (
        <FlatList
          data={rewardsOf(state)}
          keyExtractor={(r, i) => `${String(r.id)}-${i}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.head}>
              {header}
              <View style={styles.title}>
                <GameTitle>Награды:</GameTitle>
              </View>
            </View>
          }
          ListEmptyComponent={<EmptyText>Здесь будут отображены доступные для обмена награды.</EmptyText>}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <FadeInWrapper delay={300 * index}>
              <RewardCard reward={item} />
            </FadeInWrapper>
          )}
        />
      )}
    </GameTabFrame>
  );
}

/**
 * Drawn between cards only; the space below the last one comes from the list's own bottom padding.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The layers matter: background, then the press that fills the card, then the price items and the
 * take button, so the later ones receive their own touches. The title lets touches through and is
 * hidden from screen readers, because the card's press already speaks it. An empty title is spoken
 * as "Награда" but drawn blank.
 */
function RewardCard({ reward }: { reward: RewardOffer }) {
  const eventType = useGameEvent();
  // Shared by all cards, so taking one reward disables the button on every other until the request
  // settles.
  const taking = useUnit(PostForwardChangeFx.pending);
  // Needs a literal true from the server; a missing flag counts as not available.
  const canTake = reward.available === true && !taking;
  // Decides which control is drawn at all, before canTake has a say. With 2 left and available
  // false the button is there, dimmed to 0.5 and disabled; with 0 left, or no number given, the
  // NoTake picture stands in its place.
  const left = typeof reward.availableAmount === 'number' ? reward.availableAmount : 0;
  // A reward without a price list is still shown, just with no items on it.
  const price = Array.isArray(reward.price) ? reward.price : [];
  // the card's press lies under its item and take buttons, beside them rather than around them: a button
  // holds no other button
  return (
    <View style={styles.card} testID={`reward-${String(reward.id)}`}>
      <View style={StyleSheet.absoluteFill}>
        <RewardCardBackground />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reward.title || 'Награда'}
        onPress={() => onClickCard(reward.description)}
        style={StyleSheet.absoluteFill}
      />
      <UloTxt.BlackTitle3 style={styles.cardTitle} aria-hidden pointerEvents="none">
        {reward.title ?? ''}
      </UloTxt.BlackTitle3>
      <View style={styles.price}>
        {price.map((entry, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => onChangePresentModal({ isOpen: true, image: entry.name })}
            style={styles.entry}
          >
            {/* named "Знак ULO: 2": what the item is, then the count it shows */}
            <SpokenText>{`${itemLabel(entry.name)}:`}</SpokenText>
            <View style={StyleSheet.absoluteFill}>
              <ItemFrame />
            </View>
            {getIconGame({ width: 25, height: 25, name: entry.name, eventType })}
            <View style={styles.badge}>
              <UloTxt.BlackTitle3 style={styles.amount}>
                {typeof entry.amount === 'number' ? String(entry.amount) : ''}
              </UloTxt.BlackTitle3>
            </View>
          </Pressable>
        ))}
      </View>
      {left > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Получить награду"
          accessibilityState={{ disabled: !canTake }}
          disabled={!canTake}
          onPress={() => void onChangeForward(reward.id).catch(() => {})}
          style={[styles.take, { opacity: canTake ? 1 : 0.5 }]}
          testID="reward-take"
        >
          <LabelButton label="Получить" />
        </Pressable>
      ) : (
        <View style={styles.noTake} testID="reward-no-take">
          <NoTake />
        </View>
      )}
    </View>
  );
}

/**
 * On a 360 wide screen the side padding of 16 leaves exactly the card's 328, and maxWidth shrinks
 * it on anything narrower. The clipped overflow keeps the drawn background inside the rounded
 * corners. The count badge is a 15 square placed 2 in from the lower right corner of the 45 item
 * box.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  head: { paddingTop: 20 },
  title: { marginTop: 30, marginBottom: 20 },
  gap: { height: 10 },
  card: {
    width: 328,
    height: 192,
    maxWidth: '100%',
    alignSelf: 'center',
    padding: 20,
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  cardTitle: { fontSize: 16, color: 'rgba(12, 52, 94, 1)', textAlign: 'center' },
  price: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  entry: { width: 45, height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 15,
    height: 15,
    borderRadius: 5,
    backgroundColor: '#6b95c1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 8, color: '#fff' },
  take: { width: 140, height: 44 },
  noTake: { width: 44, height: 44 },
});
