/*
 * Shows one allergen and lets the user switch to another in place. The route's parameter is first
 * turned into an option or an error; the view then holds the selected option, whose id makes the
 * SWR key of the record, so a choice in the bottom sheet loads another record. Choices, record and
 * clinic offer load separately, and just the record holds back the page. The star changes the
 * favourite through the shared toggle, then has the record and the list fetched again under their
 * keys.
 */
import { useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import useSWR, { useSWRConfig } from 'swr';

import { Fetcher, FetcherWithoutInterface } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { Error, Loading } from '@/ui/loading';
import { Screen } from '@/ui/screen';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  ALLERGEN_LANDING_KEY,
  ALLERGEN_OPTIONS_KEY,
  ALLERGENS_KEY,
  allergenKey,
  type AllergenOption,
} from '@/allergens/api/allergensApi';
import { AllergenBottomSheet } from '@/allergens/components/AllergenBottomSheet';
import { AllergenDateDangerous } from '@/allergens/components/AllergenDateDangerous';
import { AllergenDateDiagramm } from '@/allergens/components/AllergenDateDiagramm';
import { AllergenFiltertag } from '@/allergens/components/AllergenFiltertag';
import { HalfRing } from '@/allergens/components/HalfRing';
import { TornavaModal } from '@/allergens/components/TornavaModal';
import { allergenDetailOf, allergenOptionsOf } from '@/allergens/model/allergenAnswers';
import { levelColourOf, levelStepOf } from '@/allergens/model/allergenLevelScale';
import { AddFromFavoriteFx, DeleteFromFavoriteFx } from '@/allergens/model/allergensModel';
import { DEFAULT_ICON } from '@/allergens/model/gauge';
import { useFavoriteToggle } from '@/allergens/model/useFavoriteToggle';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

const LOAD_FAILED = 'Произошла ошибка при загрузке аллергофона';
/**
 * Wait before the list is fetched again; another selection within it restarts the wait, so quick
 * switching ends in one fetch of the list.
 */
const LIST_REVALIDATE_MS = 500;
const FIRST_ALERT = {
  message:
    'Вы подписались на автоматическое получение сообщений аллергофона. Для того, чтобы отключить перейдите в настройки.',
  accept: 'Хорошо',
};
const NOTE =
  'Данные мониторинга актуальны для жителей Краснодарского края и носят информативный характер. По вопросам обследования и планирования лечения проконсультируйтесь со специалистом.';

/** The route's allergen, or null when a link brought none or one whose id is no number. */
function optionOf(param: unknown): AllergenOption | null {
  // Wrapping the parameter in a one-item list reuses the option reader: an option without a usable
  // id is dropped there, `[0]` is then undefined and the result null.
  return allergenOptionsOf([param])?.[0] ?? null;
}

/** One allergen: today's level, its days and season, its description and the clinic's offer. */
export function AllergophoneSinglePage() {
  const route = useRoute<InsideRouteProp<'AllergophoneSingle'>>();
  const fromRoute = useMemo(
    () => optionOf((route.params as { allergophone?: unknown } | undefined)?.allergophone),
    [route.params],
  );
  // The check stands in a component of its own so that the view below starts with a valid option
  // and can call its hooks unconditionally.
  if (!fromRoute) return <Error message={LOAD_FAILED} />;
  return <AllergenView initial={fromRoute} />;
}

function AllergenView({ initial }: { initial: AllergenOption }) {
  const { colors } = useTheme();
  const { mutate } = useSWRConfig();
  // `initial` counts for the first render alone; after that the bottom sheet's setter decides
  // which allergen is shown.
  const [selected, setSelected] = useState(initial);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [forecastOpen, setForecastOpen] = useState(false);

  // The star gets this same key, so its `mutate` reaches the very cache entry the page reads.
  const key = allergenKey(selected.id);
  const options = useSWR(ALLERGEN_OPTIONS_KEY, FetcherWithoutInterface);
  const record = useSWR(key, FetcherWithoutInterface);
  const landing = useSWR(ALLERGEN_LANDING_KEY, Fetcher);

  // the list page under this one follows what changes here
  useEffect(() => {
    void mutate(ALLERGEN_OPTIONS_KEY);
    const later = setTimeout(() => void mutate(ALLERGENS_KEY), LIST_REVALIDATE_MS);
    // Clears the waiting fetch when the selection changes or the page closes.
    return () => clearTimeout(later);
  }, [selected.id, mutate]);

  // `isLoading` is true just while there is no data yet, so the refetch after a star change leaves
  // the page on screen; `isValidating` would blank it each time. The hooks all stand above these
  // returns, and a new one must too, or their order would differ between renders.
  if (record.isLoading) return <Loading message="Загрузка записи" />;
  const answer = record.data;
  if (record.error) return <Error message={LOAD_FAILED} />;
  // a refused answer, or one that is no record, draws the cards without values; the selection still works
  const detail = (answer?.success === true ? allergenDetailOf(answer.data) : null) ?? allergenDetailOf({})!;
  // `||` and not `??`, because the reader turns a missing icon name into an empty string.
  const icon = detail.icon_name || DEFAULT_ICON;
  // An empty string here also removes the info button, so the forecast sheet cannot be opened
  // without text.
  const forecast = typeof detail.prediction?.prediction === 'string' ? detail.prediction.prediction : '';
  // Level 7 gives orange and an arc filled to 0.7; level 0 gives the theme's label colour and an
  // empty arc. A level off the 0 to 10 scale gives undefined for both, and the level text then
  // keeps its default colour.
  const colour = levelColourOf(detail.level_id, colors.label);
  const optionList = allergenOptionsOf(options.data?.data);

  // The tag at the top draws from the selection and the cards from the record, so the allergen
  // stays named when its answer was refused. Value and measure are joined and trimmed: 12 without
  // a measure reads "12", and with neither the text is empty.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <View testID="route-AllergophoneSingle" style={styles.topRow}>
        <AllergenFiltertag
          testID="allergen-tag"
          placeholder="Аллерген"
          iconName={selected.icon_name || DEFAULT_ICON}
          iconStyle={{ color: colors.label, size: 18 }}
          value={selected.name}
          onPress={() => setSheetOpen(true)}
        />
        <UloTxt.Title6>г. Краснодар</UloTxt.Title6>
      </View>

      <Card>
        <View style={styles.cardTop}>
          {forecast ? (
            <Pressable
              testID="allergen-forecast"
              accessibilityRole="button"
              accessibilityLabel="Прогноз"
              onPress={() => setForecastOpen(true)}
            >
              <UloIcon name="info-normally" size={24} color={colors.label} />
            </Pressable>
          ) : (
            <View />
          )}
          <FavoriteStar allergenId={selected.id} recordKey={key} isFavorite={detail.is_favorite === true} />
        </View>
        <HalfRing
          testID="allergen-gauge"
          height={190}
          size={300}
          strokeWidth={14}
          fill={levelStepOf(detail.level_id)?.fill}
          color={colour}
          trackColor={colors.BackgroundChart}
        >
          <UloIcon name={icon} size={90} color={colors.label} />
        </HalfRing>
        <View style={styles.levelRow}>
          <View>
            <UloTxt.Title7 style={{ color: colors.fontGray }}>Уровень пыления</UloTxt.Title7>
            <UloTxt.Title4 style={[styles.level, colour ? { color: colour } : null]}>
              {detail.level}
            </UloTxt.Title4>
          </View>
          <UloTxt.Title6>{`${String(detail.value ?? '')} ${detail.measure ?? ''}`.trim()}</UloTxt.Title6>
        </View>
        <AllergenDateDiagramm data={detail.diagrams} />
      </Card>

      <Card>
        <AllergenDateDangerous data={detail.month} icon={detail.icon_name} />
      </Card>

      <Card>
        <UloTxt.Title4>{detail.name}</UloTxt.Title4>
        <UloTxt.Title10 style={styles.description}>{detail.description}</UloTxt.Title10>
      </Card>

      <TornavaModal isLoading={landing.isLoading} data={landing.data} />

      <AllergenBottomSheet
        data={optionList}
        isOpenModal={sheetOpen}
        setIsOpenModal={setSheetOpen}
        selectedItem={selected}
        setSelectedItem={setSelected}
        isLoading={options.isLoading}
      />

      <UloTxt.Title8 style={[styles.note, { color: colors.fontGray }]}>{NOTE}</UloTxt.Title8>

      <SheetModal
        visible={forecastOpen}
        onDismiss={() => setForecastOpen(false)}
        height={350}
        background={colors.BackgroundContent}
        title="Прогноз"
        testID="allergen-forecast-sheet"
      >
        <View style={[styles.forecast, { backgroundColor: colors.BackgroundContent }]}>
          <UloTxt.Title8>{forecast}</UloTxt.Title8>
        </View>
      </SheetModal>
    </Screen>
  );
}

function Card({ children }: { children: ReactNode }) {
  const { colors, borderRadii } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.Background, borderRadius: borderRadii.default }]}>
      {children}
    </View>
  );
}

/**
 * `recordKey` must be the key the record was read under, or the refetch after a change would miss
 * it.
 */
type StarProps = { allergenId: number; recordKey: string; isFavorite: boolean };

/**
 * The record's mark, and the new one from a change until the record is fetched again: a tap in between
 * acts on what the star shows.
 */
function FavoriteStar({ allergenId, recordKey, isFavorite }: StarProps) {
  const { colors } = useTheme();
  const { mutate } = useSWRConfig();
  const { toggle } = useFavoriteToggle(FIRST_ALERT);
  // `pending` belongs to the effects, not to this star, so a change started elsewhere disables it
  // as well.
  const pending = useUnit([AddFromFavoriteFx.pending, DeleteFromFavoriteFx.pending]).some(Boolean);
  // The id is kept with the mark so that it cannot pass to another allergen: a mark set for 5 is
  // ignored once 8 is selected, and the record's own value shows.
  const [changed, setChanged] = useState<{ id: number; mark: boolean } | null>(null);
  const [running, setRunning] = useState(false);
  const favorite = changed?.id === allergenId ? changed.mark : isFavorite;
  const busy = pending || running;

  const changeFavoriteStatus = async () => {
    setRunning(true);
    // Sends the shown mark, not the record's: after an add whose refetch is still under way,
    // `favorite` is already true, so a tap removes. `toggle` resolves with null on failure instead
    // of rejecting, so the next line runs either way.
    const mark = await toggle(allergenId, favorite);
    setRunning(false);
    if (mark === null) return;
    setChanged({ id: allergenId, mark });
    // Awaited so that the local mark stays until the fresh record is in; dropping it sooner would
    // flash the old star. The list's refetch is not awaited, as the star does not depend on it.
    await mutate(recordKey);
    void mutate(ALLERGENS_KEY);
    setChanged(null);
  };

  const colour = favorite ? colors.fontWhite : colors.label;
  return (
    <Pressable
      testID="allergen-star"
      accessibilityRole="checkbox"
      accessibilityLabel="В избранное"
      aria-checked={favorite}
      aria-busy={busy}
      disabled={busy}
      onPress={() => void changeFavoriteStatus()}
      style={[styles.star, { backgroundColor: favorite ? colors.primary : colors.BackgroundContent }]}
    >
      {busy ? (
        <ActivityIndicator size={24} color={colour} />
      ) : (
        <UloIcon name={favorite ? 'star-fill' : 'star'} size={24} color={colour} />
      )}
    </Pressable>
  );
}

/**
 * `cardTop` is taken out of the flow, so the info button and star lie over the gauge's corners
 * without pushing it down; `zIndex` keeps them above the gauge, which is drawn later.
 */
const styles = StyleSheet.create({
  // each piece keeps its own distance to the one above: the consultation card stands 20 below, the rest 15
  content: { padding: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { padding: 20, marginTop: 15 },
  cardTop: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 1,
  },
  levelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginVertical: 15,
  },
  level: { marginTop: 5 },
  description: { marginTop: 15, opacity: 0.7 },
  note: { marginTop: 20 },
  star: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  forecast: { flex: 1, padding: 20 },
});
