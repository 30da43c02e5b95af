/*
 * Shows one assay's page: head, descriptions, example result and a basket bar fixed under the
 * scrolling part. The route and the selected branch make the SWR key, the loaded record and the
 * branch give the price, and the record's code finds the basket entry. From these the page derives
 * what the basket button shows; the button's callbacks send cart events, and changes in the cart
 * store re-render the page. All hooks run before the loading, error and unavailable returns, an
 * order that has to hold.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useSWR from 'swr';

import { $cart, addToCart, CalculateCart, decrementFromCart, deleteFromCart, SourcePayed } from '@/cart';
import { Metrica } from '@/core/analytics';
import { checkedFetcher, recordAnswer } from '@/core/api';
import { successNotification } from '@/core/platform/haptics';
import { Error as ErrorState, Loading, UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';
import { $selectedBranch, $selectedBranchId } from '@/entities/catalog/model/branches';
import { ButtonAssayBucket } from './ButtonAssayBucket';
import { DescriptionBlock } from './InfoBlock';
import { ItemHead, useItemShare } from './ItemHead';
import { BiomaterialsBottomSheet, DueDateBottomSheet } from './PageSheets';
import { assayPageKey, biomaterialNames, choosePrice, pdfFileName, type AssayPageData } from './pageData';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';
import { PdfDocument, PdfDocumentDark } from '@/illustrations/catalogIllustrations';

/** Says "unavailable here" in the page's style. */
export function Unavailable() {
  return (
    <View style={styles.centre} testID="item-unavailable">
      <UloTxt.TitleRegular style={styles.centredText}>
        Данное исследование недоступно в выбранном пункте забора
      </UloTxt.TitleRegular>
    </View>
  );
}

/** The example result: a tap opens the PDF viewer on the link. */
function ExampleResult({ link }: { link: string }) {
  const navigation = useNavigation<AppNavigation>();
  const { colors, theme } = useTheme();
  // The picture is chosen as a component, so both themes share one element with the same size and
  // test id.
  const Picture = theme === 'dark' ? PdfDocumentDark : PdfDocument;
  return (
    <Pressable
      onPress={() => navigation.navigate('PdfPage', { url: link, filename: pdfFileName(link) })}
      style={[styles.example, { backgroundColor: colors.BackgroundBlock }]}
      testID="example-result"
    >
      <View style={styles.exampleTitle}>
        <UloTxt.TitleMedium style={styles.exampleText}>Пример результата</UloTxt.TitleMedium>
        <UloIcon name="new-arrow-sm-right" size={18} color={colors.label} />
      </View>
      <Picture width={50} height={56} testID="example-result-picture" />
    </Pressable>
  );
}

export function SingleAssayScreen() {
  const { params } = useRoute<InsideRouteProp<'SingleAssayScreen'>>();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const branchId = useUnit($selectedBranchId);
  // Picks the price further down, while $selectedBranchId goes into the request key. Null stands
  // for no branch, since effector skips an update on undefined.
  const selectedBranchRecordId = useStoreMap($selectedBranch, (b) => b?.id ?? null);
  const key = assayPageKey(params?.assayId, branchId, params?.fromSearch);
  const { data, error, isLoading } = useSWR(key, checkedFetcher(recordAnswer<AssayPageData>()));
  // Null covers a load in progress, a failed one and an answer without a record; the checks before
  // the markup tell them apart.
  const record = data?.data ?? null;
  const [add, remove, decrement] = useUnit([addToCart, deleteFromCart, decrementFromCart]);
  const isLoadingCalculate = useUnit(CalculateCart.pending);
  // Until the record arrives the code is empty, which makes the two basket lookups below give
  // false and null.
  const code = record?.code ?? '';
  const isInBucket = useStoreMap({
    store: $cart,
    keys: [code],
    // True for a blocked entry as well, unlike entry below, so the page can know the item is in
    // the basket and still have no amount to step.
    fn: (cart, [c]) => !!c && !!cart[SourcePayed.ULO]?.[c],
  });
  const entry = useStoreMap({
    store: $cart,
    keys: [code],
    // An entry with block or complex set becomes null, so the stepper gets neither an amount nor a
    // target. Null is returned instead of undefined because effector would otherwise skip the
    // update and keep the removed entry.
    fn: (cart, [c]) => {
      const e = c ? cart[SourcePayed.ULO]?.[c] : undefined;
      return e && !e.block && !e.complex ? e : null;
    },
  });
  // Recomputed only when the price list or the branch changes, not on each basket update. Later
  // reads allow for no match, in which case the due-date and time-limit rows stay hidden.
  const chosen = useMemo(
    () => choosePrice(record?.prices_branch, selectedBranchRecordId),
    [record?.prices_branch, selectedBranchRecordId],
  );
  useItemShare(record?.code, 'analysis');

  // The effect also runs on mount, hence the test for a record; one that is already cached is
  // counted right away.
  useEffect(() => {
    if (record) Metrica.event('Открыл скрин анализа', { assayName: record.name, assayId: record.id });
    // a view is counted when a load ends with a record, not on every basket change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, record?.id]);

  // The key is part of the test because SWR fetches nothing without one and the loading view would
  // never end; such a page falls through to the unavailable notice.
  if (!record && key && data === undefined && !error) return <Loading message="Загрузка анализа" />;
  // Comes before the record test, so a failed refresh replaces a page that had already loaded.
  if (error) return <ErrorState message="Ошибка загрузки анализа" />;
  if (!record) return <Unavailable />;

  // The head and the biomaterials sheet get this same list, so the link appears exactly when the
  // sheet has several names to show.
  const names = biomaterialNames(record.biomaterials);
  const addToBucket = () => {
    Metrica.event('Анализ добавлен в корзину со страницы анализа', {
      assayName: record.name,
      assayId: record.id,
    });
    // The basket lookups above search by this code. When no price was found for the branch, null
    // is sent in its place.
    add({
      source: SourcePayed.ULO,
      item: {
        name: record.name,
        code: record.code,
        id: record.id,
        price: chosen?.price ?? null,
        discountPrice: chosen?.price ?? null,
        multiple_select_in_cart: !!record.multiple_select_in_cart,
      },
    });
    // Adding and removing the item give haptic feedback; stepping the amount does not.
    successNotification();
  };
  const removeFromBucket = () => {
    remove({ source: SourcePayed.ULO, code: record.code });
    successNotification();
  };
  // an entry marked unavailable cannot be stepped; the stepper then does nothing
  const plusToBucket = () => {
    if (!entry) return;
    // A step uses the same event as the first add but repeats the entry's own values, so a price
    // that has changed on the page does not slip in through the plus button. Only
    // multiple_select_in_cart is read from the loaded record.
    add({
      source: SourcePayed.ULO,
      item: {
        code: entry.code,
        id: entry.id,
        price: entry.price,
        name: entry.name,
        discountPrice: entry.discountPrice,
        multiple_select_in_cart: !!record.multiple_select_in_cart,
      },
    });
  };
  const minusFromBucket = () => {
    if (entry) decrement({ source: SourcePayed.ULO, code: entry.code });
  };

  // The bar lies outside the ScrollView and so stays in view; its bottom padding adds the
  // safe-area inset, for example 34 + 10 = 44. The amount is null without a usable entry and 0
  // when the entry has none, so the button can tell the two cases apart.
  return (
    <View style={[styles.screen, { backgroundColor: colors.BackgroundPage }]} testID="assay-page">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ItemHead
          code={record.code}
          name={record.name}
          price={chosen?.price}
          discountPrice={chosen?.discount_price}
          discountText={chosen?.discount_text}
          leadTime={chosen?.analysis_work_lead_time_text}
          biomaterials={names}
          timeLimit={chosen?.time_limit_passing_analysis}
        />
        <View style={[styles.box, { backgroundColor: colors.BackgroundBlock }]}>
          <DescriptionBlock title="Описание" text={record.description_client} />
          <DescriptionBlock title="Подготовка" text={record.preparation_client} />
        </View>
        {!!record.result_example_pdf_link && <ExampleResult link={record.result_example_pdf_link} />}
        <DueDateBottomSheet />
      </ScrollView>
      <View
        style={[styles.bar, { backgroundColor: colors.BackgroundBlock, paddingBottom: insets.bottom + 10 }]}
      >
        <ButtonAssayBucket
          fromPage
          isInBucket={isInBucket}
          isMultiple={!!record.multiple_select_in_cart}
          isLoadingCalculate={isLoadingCalculate}
          price={chosen?.price}
          discountPrice={chosen?.discount_price}
          amount={entry ? Number(entry.amount ?? 0) : null}
          addToBucket={addToBucket}
          removeFromBucket={removeFromBucket}
          plusToBucket={plusToBucket}
          minusFromBucket={minusFromBucket}
        />
      </View>
      <BiomaterialsBottomSheet names={names} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  box: { marginHorizontal: 10, marginTop: 10, padding: 16, borderRadius: 16 },
  example: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 16,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  exampleTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  exampleText: { fontSize: 15 },
  bar: { paddingHorizontal: 16, paddingTop: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
