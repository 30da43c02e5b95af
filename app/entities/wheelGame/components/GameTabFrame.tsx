/*
 * Reads the shared game data through SWR and decides what a game tab shows: a spinner, a failure
 * text or its content. A tab passes a render function that is called only with a checked state, so
 * it needs no loading or error branch for this data. The header is built here with a refresh
 * callback and given to that function, which places it.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, failureMessage, isRecord, recordAnswer } from '@/core/api';
import { UloTxt } from '@/ui/text';
import { GAME_DATA_KEY, type GameState } from '@/entities/wheelGame/api/wheelGameApi';
import { DecorateBackground } from '@/entities/wheelGame/components/DecorateBackground';
import { HeaderWheelGame, headerPropsOf } from '@/entities/wheelGame/components/HeaderWheelGame';

const TAB_FAILED = 'Что-то пошло не так. Повторите попытку позже';
const GAME_BLUE = '#447fb5';
const GAME_GREEN = 'rgba(111, 209, 140, 1)';

type Props = { testID: string; children: (state: GameState, header: ReactNode) => ReactNode };

/**
 * A game tab over the shared game data: one spinner while any part of the game reloads it, the server's
 * message when it fails, else the tab's content over the decoration, handed the game header to put first.
 */
export function GameTabFrame({ testID, children }: Props) {
  const game = useSWR(GAME_DATA_KEY, checkedFetcher(recordAnswer<GameState>()));
  // SWR keeps its bound mutate the same between renders, so refresh keeps its identity too.
  // WheelTimer has this callback among its effect's dependencies, and a new one on each render
  // would restart its interval.
  const { mutate } = game;
  // a failed refresh shows in this view
  const refresh = useCallback(() => void mutate().catch(() => {}), [mutate]);

  // True for each reload, not just the first load, so the tab's content is unmounted meanwhile and
  // loses any local state it had.
  if (game.isValidating) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={GAME_BLUE} />
      </View>
    );
  }
  // A refusal can arrive as an ordinary answer without an SWR error: { success: false } gives null
  // here and so takes the failure branch.
  const state = game.data?.success === true && isRecord(game.data.data) ? game.data.data : null;
  // SWR keeps the last good data when a reload fails, so the error is tested as well; otherwise
  // the old state would pass for a current one.
  if (game.error || !state) {
    return (
      <View style={styles.centre} testID={testID}>
        <UloTxt.BlackTitle3 style={styles.failure}>
          {failureMessage(game.data, TAB_FAILED)}
        </UloTxt.BlackTitle3>
      </View>
    );
  }
  return (
    <View style={styles.content} testID={testID}>
      <DecorateBackground />
      {children(state, <HeaderWheelGame {...headerPropsOf(state, refresh)} />)}
    </View>
  );
}

export const GameTitle = ({ children }: { children: ReactNode }) => (
  <UloTxt.BlackTitle3 style={styles.title}>{children}</UloTxt.BlackTitle3>
);

export const EmptyText = ({ children }: { children: string }) => (
  <UloTxt.Title5 style={styles.empty}>{children}</UloTxt.Title5>
);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failure: { fontSize: 16, color: GAME_BLUE, textAlign: 'center' },
  content: { flex: 1 },
  title: { fontSize: 28, color: GAME_GREEN },
  empty: { marginTop: 150, color: GAME_BLUE, textAlign: 'center' },
});
