/*
 * Shows the health overview from a single SWR answer: an optional hint, the latest-health card,
 * the markers button and the cards the server sent. The answer's code also decides whether the
 * consent sheet opens. The open flag is state of this screen, raised during the render when a new
 * code is seen, and the sheet receives it together with its setter. A pressed card leads to
 * OrganInfo with an organ id.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { asRecord, checkedFetcher, recordAnswer, recordsIn } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { STATISTICS_KEY } from '@/medcard/statistics/api/statisticsKeys';
import type { DynamicCardData, DynamicStatisticsData } from '@/medcard/statistics/api/statisticsTypes';
import { ConfirmAccessBottomSheet } from '@/medcard/statistics/components/ConfirmAccessBottomSheet';
import { DynamicCard } from '@/medcard/statistics/components/DynamicCard';
import { DynamicCardButton } from '@/medcard/statistics/components/DynamicCardButton';
import {
  messageOr,
  SOMETHING_WRONG,
  StatisticsFailure,
  StatisticsLoading,
} from '@/medcard/statistics/components/StatisticsStates';
import { asksForAccess } from '@/medcard/statistics/model/statisticsRules';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * The same amber as the icon at 15% opacity, so the box stays a pale backing.
 */
const AMBER_BOX = 'rgba(254, 194, 35, 0.15)';
const AMBER = 'rgba(254, 194, 35, 1)';
// the latest-health card always leads to this organ, whatever it shows
const LATEST_HEALTH_ORGAN = 3;
/**
 * A fresh symbol equals no code an answer can hold, not even undefined, so the first answer always
 * counts as a change.
 */
const NOT_SEEN = Symbol('not seen');

// the cards come keyed by name: a list or any other kind holds none
const cardsOf = (cards: unknown): DynamicCardData[] =>
  recordsIn<DynamicCardData>(Object.values(asRecord(cards) ?? {}));

/** The overview of the health statistics, behind the access consent. */
export function DynamicStatistics() {
  const navigation = useNavigation<AppNavigation>();
  const { data, error, isValidating } = useSWR(
    STATISTICS_KEY,
    checkedFetcher(recordAnswer<DynamicStatisticsData>()),
  );
  const [isOpenModal, setIsOpenModal] = useState(false);

  // the sheet opens on the first answer and whenever the held answer's code changes to one of no access
  const code = data?.code;
  const [seenCode, setSeenCode] = useState<unknown>(NOT_SEEN);
  // Waiting for data keeps the empty code of the loading phase from being recorded as seen.
  // Storing the code stops the repeated render, and a refetch with the same code does not reopen a
  // sheet the user has closed.
  if (data && seenCode !== code) {
    setSeenCode(code);
    if (asksForAccess(code)) setIsOpenModal(true);
  }

  // isValidating is true during a refetch too, so even a held answer is replaced by the loading
  // view until the request ends. The open flag belongs to this component and outlasts that swap.
  if (isValidating || (!data && !error)) return <StatisticsLoading />;
  if (error || !data || data.success !== true) {
    return <StatisticsFailure message={messageOr(data, SOMETHING_WRONG)} />;
  }
  // When asRecord yields nothing the overview is empty: the hint and the server's cards are left
  // out, and the rest is still drawn.
  const overview: DynamicStatisticsData = asRecord(data.data) ?? {};
  const hint = typeof overview.hint === 'string' ? overview.hint : '';
  const openOrgan = (id: unknown) => navigation.navigate('OrganInfo', { id });

  // The index in a card's key keeps the keys distinct when ids repeat or are missing: two cards
  // with id 3 in the first places get "3-0" and "3-1".
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <View testID="route-DynamicStatistics">
        {hint ? (
          <View style={[styles.hint, { backgroundColor: AMBER_BOX }]}>
            <UloIcon name="information" size={18} color={AMBER} />
            <UloTxt.Title7 style={styles.hintText}>{hint}</UloTxt.Title7>
          </View>
        ) : null}
        <DynamicCard
          data={asRecord(overview.lastHealthData)}
          onPressCard={() => openOrgan(LATEST_HEALTH_ORGAN)}
        />
        <UloTxt.Title3 style={styles.title}>Медицинские маркеры</UloTxt.Title3>
        <DynamicCardButton />
        {overview.cards ? (
          <>
            <UloTxt.Title3 style={styles.title}>Состояние здоровья</UloTxt.Title3>
            {cardsOf(overview.cards).map((card, i) => (
              <DynamicCard
                key={`${String(card.id)}-${i}`}
                data={card}
                onPressCard={() => openOrgan(card.id)}
              />
            ))}
          </>
        ) : null}
      </View>
      <ConfirmAccessBottomSheet isOpenModal={isOpenModal} setIsOpenModal={setIsOpenModal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  hint: { flexDirection: 'row', gap: 10, borderRadius: 10, padding: 12, marginBottom: 12 },
  hintText: { flex: 1 },
  title: { marginTop: 20, marginBottom: 10 },
});
