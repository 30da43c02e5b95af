/*
 * Builds four loyalty text pages from one factory. Each page logs its analytics event when it
 * mounts, reads a content document through SWR, and then shows a loader, an error or its heading
 * followed by the paragraphs under its own content key. All four use the same request key, so they
 * share one cached document and differ only in the part they pick out of it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import { Metrica } from '@/core/analytics';
import { asRecord, FetcherWithoutInterface } from '@/core/api';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { textsIn } from '@/loyalty/model/loyaltyAnswers';

const KEY_CONTENT = '/key-content/7f5772d0-1798-46e1-b54f-b49c3c5fa97c';

/** The paragraphs of one content key; the document is read as it comes, not as an envelope. */
const paragraphsOf = (body: unknown, key: string): string[] => textsIn(asRecord(body)?.[key]);

type RulePage = { heading: string; contentKey: string; event: string; testID: string };

/**
 * Runs once per page at module load, which gives every page a stable component type. Calling it
 * during a render would create a new type each time, and React would remount the page and log the
 * event again.
 */
function makeRulePage({ heading, contentKey, event, testID }: RulePage) {
  function RuleTextPage() {
    // The empty dependency list logs one event per mount, without waiting for the read, so a page
    // that ends in the error state is counted too.
    useEffect(() => {
      Metrica.event(event);
    }, []);
    const { data, error, isLoading } = useSWR(KEY_CONTENT, FetcherWithoutInterface);
    // SWR sets isLoading only while a first read has no data yet, so a later refresh doesn't swap
    // the text for the loader.
    if (isLoading) return <Loading message="Загрузка записей" />;
    if (error) return <ErrorState message="Произошла ошибка при загрузке записей" />;
    return (
      <ScrollView testID={testID} contentContainerStyle={styles.content}>
        <UloTxt.Title3>{heading}</UloTxt.Title3>
        {paragraphsOf(data, contentKey).map((text, i) => (
          <UloTxt.Title8 key={i}>{text}</UloTxt.Title8>
        ))}
      </ScrollView>
    );
  }
  return RuleTextPage;
}

export const TermsPromotionPage = makeRulePage({
  heading: 'О программе лояльности',
  contentKey: 'about-loyalty-program',
  event: 'О программе лояльности',
  testID: 'route-TermsPromotion',
});
export const PercentDescriptionPage = makeRulePage({
  heading: 'Процентная скидка',
  contentKey: 'sale-more-details',
  event: 'Скидка: процентная скидка',
  testID: 'route-PercentDescription',
});
export const LoyaltyCashbackDescriptionPage = makeRulePage({
  heading: 'Правила использования кешбека',
  contentKey: 'cashback-question',
  event: 'Кэшбек: Правила использования кэшбека',
  testID: 'route-LoyaltyCashbackDescription',
});
export const LoyaltyCouponDescriptionPage = makeRulePage({
  heading: 'Правила использования купона',
  contentKey: 'coupons-question',
  event: 'Купоны: Правила использования купона',
  testID: 'route-LoyaltyCouponDescription',
});

/**
 * Declared below the pages that use it; this works because styles is read only when a page
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
