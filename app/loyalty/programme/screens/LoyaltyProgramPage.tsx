/*
 * Loads the loyalty page through SWR and lays it out as cards that scroll over a fading header.
 * The header is positioned absolutely, so its measured height flows back into the scroll content
 * as top padding. The scroll offset and that height also live in shared values, from which the
 * header's opacity is worked out on the UI thread. Loading and failure return early, after all
 * hooks have run, so the hook order stays the same between renders.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import useSWR from 'swr';

import { checkedFetcher, failureMessage, recordAnswer } from '@/core/api';
import { useAppSelector } from '@/core/store/store';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import ULOMedicalGroupIcon from '@/illustrations/medicalGroupIcon';
import { PresentSubscribe, SubscribeCard } from '@/loyalty/subscriptions';
import { BenefitBlock } from '@/loyalty/programme/components/BenefitBlock';
import { PartnersBlock } from '@/loyalty/programme/components/PartnersBlock';
import { PDFBlock } from '@/loyalty/programme/components/PDFBlock';
import { headerOpacity, LOYALTY_PAGE_KEY, type LoyaltyPageData } from '@/loyalty/programme/model/loyaltyPage';

function Section({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.section, { backgroundColor: colors.BackgroundBlock }]}>{children}</View>;
}

/** The loyalty programme of the group's clinics: its description, discounts, partners and exclusions. */
export function LoyaltyProgramPage() {
  const { colors } = useTheme();
  const present = useAppSelector((s) => (s.CurrentUser.user as { present?: unknown }).present);
  // SWR identifies the request by its key, so building a new fetcher on each render starts no new
  // request.
  const { data, error, isLoading } = useSWR(
    LOYALTY_PAGE_KEY,
    checkedFetcher(recordAnswer<LoyaltyPageData>()),
  );
  // The height is kept twice: this state re-renders the page to set the padding, while the shared
  // value below feeds the animated style without a render.
  const [headerHeight, setHeaderHeight] = useState(0);
  const y = useSharedValue(0);
  const height = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    y.set(e.contentOffset.y);
  });
  // With a header 180 high the fade ends at 200: an offset of 50 gives 0.75, and 200 or more gives
  // 0. Before the first layout the height is 0, which still gives 1 at the top.
  const fade = useAnimatedStyle(() => ({ opacity: headerOpacity(y.get(), height.get()) }));

  if (isLoading) return <Loading message="Загрузка программы лояльности" />;
  // A request can succeed and still carry a refusal in its body, so success is checked as well as
  // error.
  if (error || !data || data.success === false) {
    return <ErrorState message={failureMessage(data, 'Ошибка загрузки программы лояльности')} />;
  }
  // An answer without data still renders the page: the blocks receive undefined and the PDF
  // section is left out, as it is for a blank link.
  const page = data.data ?? {};
  return (
    <View testID="route-LoyaltyProgram" style={[styles.screen, { backgroundColor: colors.BackgroundPage }]}>
      <Animated.View
        style={[styles.header, fade]}
        onLayout={(e) => {
          height.set(e.nativeEvent.layout.height);
          setHeaderHeight(e.nativeEvent.layout.height);
        }}
      >
        <ULOMedicalGroupIcon color={colors.text} />
        <UloTxt.Title8 style={styles.description}>{page.description ?? ''}</UloTxt.Title8>
      </Animated.View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      >
        <View>
          <PresentSubscribe present={present} />
          <SubscribeCard />
        </View>
        <Section>
          <BenefitBlock benefit={page.benefit} />
        </Section>
        <Section>
          <PartnersBlock partners={page.partners} />
        </Section>
        {typeof page.excluded_pdf_link === 'string' && page.excluded_pdf_link.trim() !== '' ? (
          <Section>
            <PDFBlock pdf={page.excluded_pdf_link} />
          </Section>
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: 16, gap: 8 },
  description: { textAlign: 'center' },
  content: { gap: 16, paddingHorizontal: 16, paddingBottom: 32 },
  section: { borderRadius: 16, padding: 16 },
});
