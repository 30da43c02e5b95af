/*
 * Shows one pickup point in a sheet: address, today's status, the week's hours, and buttons to
 * call, to open a route and to choose the point. The parent owns both the open flag and the point,
 * and this component changes them through the setters it is given. The hours do not come from the
 * point itself but from the entry with the same id in branchesSorted. Choosing writes the id to
 * the shared store, closes the sheet and then tells the parent.
 */
import { useUnit } from 'effector-react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics/metrica';
import { $selectedBranchId, SelectBranch } from '@/entities/catalog/model/branches';
import type { Branch, SettlementBranch } from '@/entities/catalog/types';
import { NavigateIcon, PhoneIcon } from './BranchIcons';
import { getStatusOfDayWeekOpenClose, UloBtn, UloTxt, useTheme } from './kit';
import { ButtonOnMapModal } from './map/ButtonOnMapModal';
import { callHotline, openMap } from './map/openMap';
import { SheetModal } from '@/ui/sheet';

type Props = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * While this is null an open sheet shows a spinner in place of the content.
   */
  selectedPoint: Branch | null;
  setSelectedPoint: (point: Branch | null) => void;
  /**
   * Needed for the schedule only; with null here the address and the buttons still work, but no
   * day rows are drawn.
   */
  branchesSorted: SettlementBranch[] | null;
  /**
   * Called after a choice, not on a plain dismissal.
   */
  onChosen: () => void;
};

/** The sheet of a tapped pickup point: its weekly hours, call and route, and the choice. */
export function SelectBranchByDotInCardBottomSheet({
  isOpen,
  setIsOpen,
  selectedPoint,
  setSelectedPoint,
  branchesSorted,
  onChosen,
}: Props) {
  const t = useTheme();
  const { colors } = t;
  const [selectedId, select] = useUnit([$selectedBranchId, SelectBranch]);
  // getDay counts from 0 for Sunday to 6 for Saturday, so day_of_week has to use the same
  // numbering for today's row to be found. The value is taken anew on each render.
  const today = new Date().getDay();
  // A missing list, an unknown id or an absent schedule all end in an empty week; todayEntry is
  // then undefined and is handed on to the status helper as such.
  const week = branchesSorted?.find((b) => b.id === selectedPoint?.id)?.schedule ?? [];
  const todayEntry = week.find((d) => d.day_of_week === today);
  // The point counts as chosen by the store's id, so the button is disabled for the current branch
  // and selecting it again is not possible here.
  const isChosen = !!selectedPoint && selectedPoint.id === selectedId;
  // May be text or a ready element; the markup below wraps only the text in its own style.
  const status = getStatusOfDayWeekOpenClose(todayEntry);

  // Used for dismissal and after a choice alike. Clearing the point along with the flag keeps the
  // old address from showing when the sheet is next opened before a new point is set.
  const close = () => {
    setIsOpen(false);
    setSelectedPoint(null);
  };

  return (
    <SheetModal
      visible={isOpen}
      onDismiss={close}
      height="65%"
      title="Пункт забора"
      testID="branch-point-sheet"
    >
      {!selectedPoint ? (
        <ActivityIndicator size="large" color={colors.primary} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <UloTxt.TitleMedium style={styles.address}>{selectedPoint.address}</UloTxt.TitleMedium>
          {typeof status === 'string' ? (
            <UloTxt.TitleRegular style={styles.status}>{status}</UloTxt.TitleRegular>
          ) : (
            status
          )}
          <View style={styles.week}>
            {week.map((d) => {
              // Today's row differs in three ways: a check mark, the main text colour and a
              // heavier weight. On a closed day the right-hand text stays secondary even if it is
              // today.
              const isToday = d.day_of_week === today;
              const rowColor = isToday ? colors.text : colors.textSecondary;
              return (
                <View key={`${d.day_of_week}-${d.day_name}`} style={styles.dayRow}>
                  <View style={styles.dayName}>
                    {isToday && (
                      <UloTxt.TitleBold style={{ color: t.theme === 'dark' ? '#FFFFFF' : '#000000' }}>
                        ✓
                      </UloTxt.TitleBold>
                    )}
                    <UloTxt.TitleRegular style={{ color: rowColor, fontWeight: isToday ? '500' : '400' }}>
                      {d.day_name}
                    </UloTxt.TitleRegular>
                  </View>
                  {d.is_closed ? (
                    <UloTxt.TitleRegular style={{ color: colors.textSecondary }}>Закрыто</UloTxt.TitleRegular>
                  ) : (
                    <UloTxt.TitleRegular style={{ color: rowColor, fontWeight: isToday ? '500' : '400' }}>
                      {`с ${d.work_from} до ${d.work_to}`}
                    </UloTxt.TitleRegular>
                  )}
                </View>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <ButtonOnMapModal
              text="Позвонить"
              preset="solid"
              iconLeft={<PhoneIcon color={colors.text} />}
              onPress={callHotline}
            />
            <ButtonOnMapModal
              text="Маршрут"
              preset="solid"
              iconLeft={<NavigateIcon color={colors.text} />}
              onPress={() => {
                // The event is sent before the map opens, so it counts the press and not whether a
                // map was in fact shown.
                Metrica.event({ name: 'Проложить маршрут' });
                void openMap(selectedPoint);
              }}
            />
          </View>
          <UloBtn
            title={isChosen ? 'Выбрано' : 'Выбрать'}
            disabled={isChosen}
            stylesBtn={styles.choose}
            testID="branch-point-choose"
            onClick={() => {
              // The id is read from this render's point, so clearing the point in close does not
              // affect it. The parent's callback runs last, when the selection and the closing
              // have already been requested.
              select(selectedPoint.id);
              close();
              onChosen();
            }}
          />
        </ScrollView>
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 30, gap: 12 },
  address: { fontSize: 22 },
  status: { fontSize: 15 },
  week: { gap: 8 },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dayName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 10 },
  choose: { height: 50, width: '100%' },
});
