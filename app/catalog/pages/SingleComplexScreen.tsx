/*
 * Shows the page of one complex. The route's code and the selected branch make a request key, SWR
 * loads the record under it, and the record feeds the head, the links, the texts and the list of
 * assays, which scroll over a fading picture. The hooks run on each render before the early
 * returns, which then sort out a missing key, loading, failure and an empty record in that order.
 * The bar at the bottom adds and removes the complex in the shared cart store and reads its state
 * back from there, so the button needs no local flag.
 */
import { useRoute } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useSWR from 'swr';

import { $cart, addToCart, CalculateCart, deleteFromCart, SourcePayed } from '@/cart';
import { Metrica } from '@/core/analytics';
import { checkedFetcher, recordAnswer } from '@/core/api';
import { successNotification } from '@/core/platform/haptics';
import { Error as ErrorState, Loading, useTheme } from '@/catalog/components/kit';
import { $selectedBranchId } from '@/entities/catalog/model/branches';
import { ArrayOfAssaysInComplex } from './ArrayOfAssaysInComplex';
import { ButtonAssayBucket } from './ButtonAssayBucket';
import { ComplexNavigateButtons } from './ComplexNavigateButtons';
import { DescriptionBlock } from './InfoBlock';
import { ItemHead, useItemShare } from './ItemHead';
import { BiomaterialsBottomSheet, DueDateBottomSheet } from './PageSheets';
import { biomaterialNames, complexPageKey, pageCodeOf, type ComplexPageData } from './pageData';
import { Unavailable } from './SingleAssayScreen';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

const PICTURE_HEIGHT = 170;
/**
 * Joined to the record's own code to make the cart key, so K12 is kept as K12-Complex. pageCodeOf
 * cuts a route code at its first "-", so both forms lead to the same request.
 */
const COMPLEX_SUFFIX = '-Complex';

export function SingleComplexScreen() {
  const { params } = useRoute<InsideRouteProp<'SingleComplexScreen'>>();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const branchId = useUnit($selectedBranchId);
  const pageCode = pageCodeOf(params?.code);
  // The branch is part of the key, so choosing another branch loads the complex again. An empty
  // page code gives null, and SWR sends no request for a null key.
  const key = complexPageKey(pageCode, branchId, params?.fromSearch);
  const { data, error } = useSWR(key, checkedFetcher(recordAnswer<ComplexPageData>()));
  // Stays null until an answer with a record arrives. The hooks below run before the guards, so
  // they must cope with null.
  const record = data?.data ?? null;
  const [add, remove] = useUnit([addToCart, deleteFromCart]);
  const isLoadingCalculate = useUnit(CalculateCart.pending);
  const basketCode = record ? `${record.code}${COMPLEX_SUFFIX}` : '';
  // The selector gets the code through keys, so it is worked out again when the record arrives and
  // the code changes from "" to K12-Complex. The !!c test makes an unloaded record count as not in
  // the basket, and the missing section or line gives false as well.
  const isInBucket = useStoreMap({
    store: $cart,
    keys: [basketCode],
    fn: (cart, [c]) => !!c && !!cart[SourcePayed.ULO]?.[c],
  });
  // Zero until onLayout reports the real height, so the top padding of the list goes from 20 to
  // 190 once the 170-high picture is measured.
  const [pictureHeight, setPictureHeight] = useState(0);
  // The initialiser runs once, so the scroll handler and the opacity share one Animated.Value for
  // the life of the screen.
  const [scrollY] = useState(() => new Animated.Value(0));
  useItemShare(record?.code, 'complex');

  // Must stand before the loading check: with a null key neither data nor error ever arrives, and
  // the page would show the loader for good.
  if (!key) return <Unavailable />;
  if (data === undefined && !error) return <Loading message="Загрузка комплекса" />;
  // Covers both a failed request and an answer whose success is not true. The server's message
  // wins; a missing or empty one gives way to the fixed text.
  if (error || data?.success !== true) {
    return (
      <ErrorState
        message={
          data?.message || 'Ошибка загрузки комплекса или в выбранном пункте забора комплекс недоступен'
        }
      />
    );
  }
  // A successful answer can still carry no record. Past this point record is not null, which the
  // handlers and the markup below rely on.
  if (!record) return <Unavailable />;

  const names = biomaterialNames(record.biomaterials);
  const addToBucket = () => {
    Metrica.event('Комплекс добавлен в корзину со страницы анализа', {
      complexName: record.name,
      complexCode: record.code,
    });
    // Both price fields take the full price: a complex at 5400 with a discount price of 4900 goes
    // in as 5400 and 5400, while the page itself shows the discount. A missing price is stored as
    // null, not undefined.
    add({
      source: SourcePayed.ULO,
      item: {
        name: record.name,
        id: record.id,
        code: basketCode,
        price: record.price ?? null,
        discountPrice: record.price ?? null,
        complex: true,
      },
    });
    successNotification();
  };
  const removeFromBucket = () => {
    // The code must be the same basketCode that was used for adding, suffix included, or the line
    // would not be found.
    remove({ source: SourcePayed.ULO, code: basketCode });
    successNotification();
  };
  const fadeEnd = pictureHeight + 20;
  // With a 170-high picture the fade ends at 190, so a scroll of 95 gives an opacity of 0.5.
  // Clamping holds it at 1 when the list is pulled below its top and at 0 further down.
  const opacity = scrollY.interpolate({
    inputRange: [0, Math.max(fadeEnd, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.screen, { backgroundColor: colors.BackgroundPage }]} testID="complex-page">
      <Animated.View
        style={[styles.picture, { opacity }]}
        onLayout={(e) => setPictureHeight(e.nativeEvent.layout.height)}
      >
        {!!record.image && <Image source={{ uri: record.image }} style={styles.fill} resizeMode="cover" />}
      </Animated.View>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={{ paddingTop: pictureHeight + 20, paddingBottom: 80 }}
      >
        <ItemHead
          code={pageCode}
          name={record.name}
          price={record.price}
          discountPrice={record.discount_price}
          discountText={record.discount_text}
          leadTime={record.execution_time_text}
          biomaterials={names}
          timeLimit={record.time_limit_passing_analysis}
        />
        <ComplexNavigateButtons
          pdf={record.result_example_pdf_link}
          indications={record.indications}
          doctorRecommendations={record.doctor_recommendations}
          indicationsImage={record.image}
        />
        {(!!record.description || !!record.preparation) && (
          <View
            style={[styles.box, { backgroundColor: colors.BackgroundBlock }]}
            testID="complex-description"
          >
            <DescriptionBlock title="Описание" text={record.description} />
            <DescriptionBlock title="Подготовка" text={record.preparation} />
          </View>
        )}
        <ArrayOfAssaysInComplex assays={record.assays} />
      </Animated.ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.BackgroundBlock, paddingBottom: insets.bottom }]}>
        <ButtonAssayBucket
          fromPage
          isInBucket={isInBucket}
          isMultiple={false}
          isLoadingCalculate={isLoadingCalculate}
          price={record.price}
          discountPrice={record.discount_price}
          addToBucket={addToBucket}
          removeFromBucket={removeFromBucket}
        />
      </View>
      <BiomaterialsBottomSheet names={names} />
      <DueDateBottomSheet />
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout, so the top padding of the
 * scroll content is what leaves it visible at rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  fill: { width: '100%', height: '100%' },
  box: { marginHorizontal: 10, marginTop: 10, padding: 16, borderRadius: 16 },
  bar: { paddingHorizontal: 16, paddingTop: 10 },
});
