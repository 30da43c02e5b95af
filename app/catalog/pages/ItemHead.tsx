/*
 * Builds the top of an item page and puts the share control into the navigation header. The head
 * hands its props to the price line and the fact rows, and its pressable rows only send an "open"
 * event; the sheets that react to it are rendered elsewhere. The share hook works apart from the
 * head: it holds its own busy flag and reinstalls the header control when that flag or the item
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GenerateSingleAssayOrComplexLink, shareServerLink } from '@/cart';
import { headerControl } from '@/catalog/components/headerControl';
import { toast, UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';
import {
  onChangeOpenBiomaterialsBottomSheet,
  onChangeOpenDueDateBottomSheet,
} from '@/catalog/model/pageSheets';
import { HorizontalLine, InfoBlock } from './InfoBlock';
import { PriceBlock } from './PriceBlock';
import type { AppNavigation } from '@/core/navigator/paramLists';

type HeadProps = {
  code: string;
  name: string;
  price?: number | null;
  discountPrice?: number | null;
  discountText?: string | null;
  leadTime?: string | null;
  /**
   * An empty list removes the row, a single name is printed in place, and several names become a
   * link that opens the sheet.
   */
  biomaterials: string[];
  timeLimit?: string | null;
};

/** Code, name, price and the due date, biomaterial and time-limit rows of an item page. */
export function ItemHead(p: HeadProps) {
  const { colors } = useTheme();
  const [openDueDate, openBiomaterials] = useUnit([
    onChangeOpenDueDateBottomSheet,
    onChangeOpenBiomaterialsBottomSheet,
  ]);
  // Together with hasBiomaterial and the time limit, this decides whether the inner panel is drawn
  // at all; without that test an item with no facts would show an empty coloured strip.
  const hasDueDate = !!p.leadTime;
  const hasBiomaterial = p.biomaterials.length > 0;
  // An empty list also takes the second branch, but the row is guarded by hasBiomaterial, so that
  // link is not rendered. A single name reaches InfoBlock as a string and gets its text style
  // there.
  const biomaterial =
    p.biomaterials.length === 1 ? (
      p.biomaterials[0]
    ) : (
      <Pressable onPress={() => openBiomaterials(true)} testID="open-biomaterials">
        <UloTxt.TitleRegular style={[styles.open, { color: colors.text }]}>Открыть</UloTxt.TitleRegular>
      </Pressable>
    );
  // The time row gets an empty string when there is no limit, not the prefix alone, because
  // InfoBlock hides only on an empty value. A limit of "11:00" prints as "до 11:00".
  return (
    <View style={[styles.head, { backgroundColor: colors.BackgroundBlock }]}>
      <UloTxt.TitleRegular style={{ color: colors.textSecondary }} testID="item-code">
        {p.code}
      </UloTxt.TitleRegular>
      <UloTxt.TitleMedium style={styles.name}>{p.name}</UloTxt.TitleMedium>
      <PriceBlock price={p.price} discountPrice={p.discountPrice} discountText={p.discountText} />
      {(hasDueDate || hasBiomaterial || !!p.timeLimit) && (
        <View style={[styles.inner, { backgroundColor: colors.BackgroundPage }]}>
          <InfoBlock
            title="Срок исполнения"
            icon="new-calendar"
            desc={p.leadTime ?? ''}
            extraAction
            onPress={() => openDueDate(true)}
            testID="info-due-date"
          />
          {hasBiomaterial && hasDueDate && <HorizontalLine />}
          {hasBiomaterial && (
            <InfoBlock
              title="Тип биоматериала"
              icon="blood-drop"
              desc={biomaterial}
              testID="info-biomaterial"
            />
          )}
          {!!p.timeLimit && hasBiomaterial && <HorizontalLine />}
          <InfoBlock
            title="Время сдачи"
            icon="new-clock"
            desc={p.timeLimit ? `до ${p.timeLimit}` : ''}
            testID="info-time-limit"
          />
        </View>
      )}
    </View>
  );
}

/** The header's share control; it always shares the record on screen. */
export function useItemShare(code: string | undefined, kind: 'analysis' | 'complex') {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  // While true, a spinner stands in place of the button, so a second tap cannot start another
  // share.
  const [sharing, setSharing] = useState(false);
  // A layout effect updates the header before the screen is painted. The header keeps the closure
  // it was given, so sharing, code and kind must be dependencies; otherwise it would show the old
  // control or share the former item.
  useLayoutEffect(() => {
    const share = async () => {
      setSharing(true);
      // The link builder is passed as a function, so shareServerLink decides when to run it. Until
      // a code is known, the builder is given an empty string.
      await shareServerLink(() => GenerateSingleAssayOrComplexLink(code ?? '', kind), {
        onFailed: () =>
          toast.show({ type: 'warning', message: 'Данные еще загружаются, попробуйте через секунду' }),
      });
      setSharing(false);
    };
    navigation.setOptions({
      headerRight: () =>
        sharing ? (
          <ActivityIndicator size="small" color={colors.iconColor} style={headerControl.icon} />
        ) : (
          <Pressable
            onPress={() => void share()}
            role="button"
            accessibilityLabel="Поделиться"
            style={headerControl.icon}
            testID="item-share"
          >
            <UloIcon name="share-new" size={24} color={colors.iconColor} />
          </Pressable>
        ),
    });
  }, [navigation, code, kind, sharing, colors.iconColor]);
}

const styles = StyleSheet.create({
  head: { padding: 16, borderRadius: 16, marginHorizontal: 10, marginTop: 10 },
  name: { fontSize: 20, marginTop: 4 },
  open: { fontSize: 17, textDecorationLine: 'underline' },
  inner: { marginTop: 14, borderRadius: 12, paddingHorizontal: 12 },
});
