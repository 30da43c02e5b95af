/*
 * Shows an allergen as a card with two separate controls: the row opens the detail page, and the
 * star changes the favourite mark. The mark starts from the list's data, and a local change is
 * laid over it until the server's mark differs from the one that was changed. Level, colour and
 * ring fill are all derived from the row's level_id, while the toggle hook carries out the change
 * itself.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { navigate } from '@/core/navigator/navigationRef';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AllergenLevelData } from '@/allergens/api/allergensApi';
import { levelColourOf, levelStepOf } from '@/allergens/model/allergenLevelScale';
import { DEFAULT_ICON } from '@/allergens/model/gauge';
import { useFavoriteToggle } from '@/allergens/model/useFavoriteToggle';
import { HalfRing } from './HalfRing';

/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const FIRST_ALERT = {
  message:
    'При изменении показателя аллергена вам поступит уведомление. Для отключения перейдите в настройки.',
  accept: 'Принять',
};

/** One allergen of the list with today's level and its favourite star. */
export function AllergophoneItem({ allergophoneData: row }: { allergophoneData: AllergenLevelData }) {
  const { colors, borderRadii } = useTheme();
  const server = row.is_favorite === true;
  // a change made here holds until the list, fetched anew, brings another mark from the server
  const [changed, setChanged] = useState<{ over: boolean; mark: boolean } | null>(null);
  // Example: the server says false and a tap stores { over: false, mark: true }, so the star is
  // on. Once the list brings true, over no longer matches and the server's mark is used directly.
  const favorite = changed && changed.over === server ? changed.mark : server;
  const [busy, setBusy] = useState(false);
  const { toggle } = useFavoriteToggle(FIRST_ALERT);
  // An empty icon name falls back to the default as well, not only a missing one.
  const icon = row.icon_name || DEFAULT_ICON;
  const colour = levelColourOf(row.level_id, colors.label);

  // The detail page is opened by allergen_id, not by the row's own id. The icon name is passed on
  // as the server gave it, without the default.
  const open = () => {
    navigate('AllergophoneSingle', {
      allergophone: { id: row.allergen_id, name: row.name, icon_name: row.icon_name },
    });
    Metrica.event({ name: `Открыл аллерген: ${row.name}` });
  };

  // The star is disabled and shows a spinner while the change runs, so a second press cannot start
  // another one.
  const changeFavoriteStatus = async () => {
    setBusy(true);
    // The toggle starts from the mark on screen, not from the server's, so a second tap undoes the
    // first even before the list is fetched again. A null result leaves the shown mark as it was.
    const mark = await toggle(row.allergen_id, favorite);
    // Here server is the mark at the time of the press. If the list brings a different one during
    // the wait, over does not match it and the newer server mark wins.
    if (mark !== null) setChanged({ over: server, mark });
    setBusy(false);
  };

  // The icon has to stand out from the star's background, which is the primary colour when the
  // mark is on.
  const starColour = favorite ? colors.fontWhite : colors.label;
  // the star sits beside the row's button, not inside it: a control inside a button is lost to the keyboard
  // and to screen readers
  return (
    <View style={[styles.card, { backgroundColor: colors.Background, borderRadius: borderRadii.default }]}>
      <Pressable
        testID={`allergen-row-${row.allergen_id}`}
        accessibilityRole="button"
        onPress={open}
        style={styles.row}
      >
        <UloIcon name={icon} size={35} color={colors.label} />
        <View style={styles.texts}>
          <UloTxt.Title5 style={{ color: colors.label }}>{row.name}</UloTxt.Title5>
          <UloTxt.Title3 style={colour ? { color: colour } : undefined}>{row.level}</UloTxt.Title3>
        </View>
        <View style={styles.gauge}>
          <HalfRing
            height={80}
            size={90}
            strokeWidth={6}
            fill={levelStepOf(row.level_id)?.fill}
            color={colour}
            trackColor={colors.BackgroundChart}
          >
            <View style={[styles.number, { borderColor: colors.label }]}>
              <UloTxt.Title11>{String(row.level_id ?? '')}</UloTxt.Title11>
            </View>
          </HalfRing>
        </View>
      </Pressable>
      <Pressable
        testID={`allergen-star-${row.allergen_id}`}
        accessibilityRole="checkbox"
        accessibilityLabel="В избранное"
        aria-checked={favorite}
        aria-busy={busy}
        disabled={busy}
        onPress={() => void changeFavoriteStatus()}
        style={[
          styles.star,
          {
            backgroundColor: favorite ? colors.primary : colors.BackgroundContent,
            borderTopRightRadius: borderRadii.default,
          },
        ]}
      >
        {busy ? (
          <ActivityIndicator size={16} color={starColour} />
        ) : (
          <UloIcon name={favorite ? 'star-fill' : 'star'} size={16} color={starColour} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The star is positioned absolutely over the corner, so it takes no room from the row, and the
 * card's hidden overflow clips it to the rounded edge. The number's radius is half its width of
 * 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: {
    padding: 20,
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
  texts: { flex: 2, gap: 4 },
  gauge: { flex: 1, alignItems: 'center' },
  number: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
  },
});
