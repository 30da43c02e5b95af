/*
 * Shows a sheet that explains the statistics and sends the user's consent. A successful grant
 * refreshes the cached overview and closes the sheet through the parent's flag, while a failed
 * grant, the close icon or a system dismissal goes back in the navigation. Since the sheet may
 * report a dismissal in either case, a ref shared by the handlers and the mount effect tells
 * whether the screen should stay.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { UloBtn } from '@/ui/button';
import { UloIcon, type GlyphName } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { STATISTICS_KEY } from '@/medcard/statistics/api/statisticsKeys';
import { SubmitAccessForStatisticsFX } from '@/medcard/statistics/model/accessModel';
import { AgreementNote } from '@/medcard/components/AgreementNote';

/**
 * The parent owns the open state; the sheet itself only ever sets it to false, and only after a
 * grant.
 */
type Props = { isOpenModal: boolean; setIsOpenModal: (open: boolean) => void };

const ROSE = 'rgb(255, 45, 85)';
/**
 * Used when the failure brings no text of its own. The screen tests compare this wording letter
 * for letter.
 */
const GRANT_FAILED = 'Произошла ошибка, потоврите попытку позже';

/**
 * The titles also serve as React keys, so they must stay distinct.
 */
const POINTS: { icon: GlyphName; size: number; title: string; text: string }[] = [
  {
    icon: 'graph-up',
    size: 34,
    title: 'Результаты анализов',
    text: 'Ключевые показатели вашего здоровья, помогают выявить отклонения и контролировать состояние организма',
  },
  {
    icon: 'db-reload',
    size: 36,
    title: 'Расшифровка',
    text: 'Подробные медицинские пояснения к каждому показателю анализов, составленные врачами-экспертами',
  },
  {
    icon: 'share1',
    size: 36,
    title: 'Отправьте врачу',
    text: 'Ваши результаты и их расшифровка будут переданы врачу через защищенное соединение — быстро и конфиденциально.',
  },
];

/** Asks for access to the statistics; the only way past it is a successful grant, any other leaves the screen. */
export function ConfirmAccessBottomSheet({ isOpenModal, setIsOpenModal }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { mutate } = useSWRConfig();
  // useUnit binds the effect to the scope of the surrounding provider, so a forked scope sees its
  // own calls; pending drives the button's loading state.
  const [submit, submitting] = useUnit([SubmitAccessForStatisticsFX, SubmitAccessForStatisticsFX.pending]);
  // the sheet also closes when it is granted or taken away with the screen's content: those stay here
  const staying = useRef(false);
  // The reset on mount matters in React's strict mode, which runs the cleanup once and mounts
  // again with the same ref: without it the ref would stay true and a dismissal would no longer
  // leave the screen.
  useEffect(() => {
    staying.current = false;
    return () => {
      staying.current = true;
    };
  }, []);

  const onGetAccess = async () => {
    try {
      await submit();
    } catch (e) {
      // An Error with an empty message also falls through to the fallback text.
      toast.show({ type: 'error', message: (e instanceof Error && e.message) || GRANT_FAILED });
      // The return after this keeps a failed grant from reaching the steps below, so the flag
      // stays false and the cache is left alone.
      navigation.goBack();
      return;
    }
    // Must come before the sheet is closed: a dismissal reported by that closing would otherwise
    // go back from the screen just unlocked.
    staying.current = true;
    // Without new data this makes SWR read the overview again. It is not awaited, so the sheet
    // closes without waiting for the answer.
    void mutate(STATISTICS_KEY);
    setIsOpenModal(false);
  };

  return (
    <SheetModal
      visible={isOpenModal}
      // closed while still wanted (Escape, the system back): the statistics stay shut, so the screen goes too
      onDismiss={() => {
        // After a grant or an unmount the ref is true and nothing happens here, which avoids going
        // back a second time.
        if (!staying.current) navigation.goBack();
      }}
      height="90%"
      pullDownCloses={false}
      backdropCloses={false}
      contentDrags={false}
      title="Доступ к статистике"
      testID="access-sheet"
    >
      <View style={styles.fill}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={8}
            onPress={() => navigation.goBack()}
          >
            <UloIcon name="exit" size={18} color={colors.label} />
          </Pressable>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <UloTxt.BlackTitle3 style={styles.title}>
            {'Добро пожаловать \n в '}
            <UloTxt.BlackTitle3 style={{ color: colors.primary }}>Динамику</UloTxt.BlackTitle3>!
          </UloTxt.BlackTitle3>
          {POINTS.map((p) => (
            <View key={p.title} style={styles.point}>
              <View style={styles.icon}>
                <UloIcon name={p.icon} size={p.size} color={ROSE} />
              </View>
              <View style={styles.texts}>
                <UloTxt.TitleBold style={styles.pointTitle}>{p.title}</UloTxt.TitleBold>
                <UloTxt.Title7 style={{ color: colors.secondaryLabel }}>{p.text}</UloTxt.Title7>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <UloBtn
            title="Продолжить"
            isLoading={submitting}
            onClick={() => void onGetAccess()}
            stylesBtn={styles.button}
            testID="access-continue"
          />
          <AgreementNote button="Продолжить" />
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 40, gap: 24 },
  title: { textAlign: 'center', marginTop: 12 },
  point: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  icon: { width: 40, alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  pointTitle: { fontSize: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24, gap: 6, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
