/*
 * Lays out one order: its number, the rating block, a row per line, a summary card and the landing
 * blocks the order carries. It holds no state and loads nothing; the caller passes the order, the
 * reload callback and the handler that opens a line's document. The order should have been through
 * `ordersOf`, since `lines` is mapped without a check and the total is read from `totalCost`, not
 * added up here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import type { UserAssaysMeta } from '@/core/store/slices/small';
import { UloIcon } from '@/ui/icons';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { Card, CardSubtitle, CardTitle, useTheme } from '@/ui/theme';
import { renderDynamicObject, type DynamicObject } from '@/home';
import { RateBlock } from '@/orders/rating/components/RateBlock';
import {
  isAssayAndIsDone,
  lineStateText,
  type AnalysisOrder,
  type AnalysisOrderLine,
} from '@/orders/results/model/analysisOrder';
import { formatOrderDate } from '@/orders/results/model/formatDate';

export type OneOrderViewProps = {
  assay: AnalysisOrder;
  /**
   * Receives the whole line, so the caller chooses which document address to build from it.
   */
  onPressPdf: (line: AnalysisOrderLine) => void;
  onFetch: () => void;
  /**
   * Drives only the pull-to-refresh indicator; the order stays on screen while it is true.
   */
  refreshLoading: boolean;
  /**
   * Handed on to `RateBlock` as it is, null included.
   */
  meta: UserAssaysMeta | null | undefined;
  /** The page is a modal: no rating there. */
  modal?: boolean;
};

/**
 * The label and the document button are decided separately. A service gets the ready label
 * whatever its state, but the button depends on `isAssayAndIsDone` alone, so a ready label does
 * not promise a button.
 */
function FlashItem({ line, onPressPdf }: { line: AnalysisOrderLine; onPressPdf: () => void }) {
  const { colors } = useTheme();
  // The highlight colour below depends on this exact text, so a change of wording in
  // `lineStateText` has to be made in the comparison too.
  const state = lineStateText(line);
  return (
    <View style={styles.lineRow}>
      <View style={[styles.lineCard, { backgroundColor: colors.BackgroundBlock }]}>
        <View style={styles.lineTop}>
          <UloTxt.UnderlineSmall style={state === 'Готово' ? { color: colors.primary } : undefined}>
            {state}
          </UloTxt.UnderlineSmall>
          {typeof line.price === 'number' ? (
            <UloTxt.Title11 style={{ color: colors.fontGray }}>{`${line.price} ₽`}</UloTxt.Title11>
          ) : null}
        </View>
        <UloTxt.Title5>{line.assayName}</UloTxt.Title5>
      </View>
      {isAssayAndIsDone(line) ? (
        <Pressable
          testID={`pdf-${line.documentId}`}
          accessibilityRole="button"
          accessibilityLabel="Открыть результат"
          onPress={onPressPdf}
          style={[styles.pdf, { backgroundColor: colors.BackgroundBlock }]}
        >
          <UloIcon name="pdf-document" size={42} color={colors.fontGray} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Line keys join the document id with the index, which keeps them distinct when several lines have
 * no document or share one.
 */
export function OneOrderView({ assay, onPressPdf, onFetch, refreshLoading, meta, modal }: OneOrderViewProps) {
  const { colors, spacing } = useTheme();
  // Empty for a missing or unreadable date, which the summary replaces with a fixed text.
  const date = formatOrderDate(assay.registrationDateTime);
  // Lines priced 500 and 700 give 1200 here, while a line without a numeric price adds 0. A total
  // of 0 hides the sum instead of printing it, so an order with no prices shows only its date.
  const total = assay.totalCost;
  // Anything but an array counts as no blocks, and the section is then left out altogether.
  const landings = Array.isArray(assay.landings) ? (assay.landings as DynamicObject[]) : [];
  return (
    <Screen
      preset="scroll"
      contentContainerStyle={{ paddingHorizontal: spacing.defaultHorizontal, paddingVertical: 16 }}
      ScrollViewProps={{
        refreshControl: <RefreshControl refreshing={refreshLoading} onRefresh={onFetch} />,
      }}
    >
      <UloTxt.Title3 style={styles.heading}>{`Заказ ${assay.number ?? ''}`}</UloTxt.Title3>
      {assay.can_rate === true && !modal ? <RateBlock number={assay.number} meta={meta} /> : null}
      {assay.lines.map((line, i) => (
        <FlashItem key={`${line.documentId ?? ''}-${i}`} line={line} onPressPdf={() => onPressPdf(line)} />
      ))}
      {/* the kit's card title is white for dark cards; this card sits on the page's own ground */}
      <Card style={[styles.summary, { backgroundColor: colors.BackgroundBlock }]} testID="order-summary">
        {typeof total === 'number' && total !== 0 ? (
          <CardTitle style={{ color: colors.label }}>{`Итого: ${total} ₽`}</CardTitle>
        ) : null}
        <CardSubtitle style={{ color: colors.fontGray }}>
          {`Дата регистрации заказа: ${date || 'Дата не определена'}`}
        </CardSubtitle>
      </Card>
      {landings.length > 0 ? (
        <View style={[styles.landings, { backgroundColor: colors.BackgroundBlock }]}>
          {landings.map((block, i) => renderDynamicObject(block, i))}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on `landings` clips the blocks inside to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  lineRow: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  lineCard: { flex: 1, borderRadius: 16, padding: 14, gap: 6 },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between' },
  pdf: { width: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  summary: { marginTop: 6, gap: 6, borderRadius: 16, padding: 14 },
  landings: { marginTop: 16, borderRadius: 16, overflow: 'hidden' },
});
