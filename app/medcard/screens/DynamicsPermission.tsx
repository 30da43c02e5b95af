import { StackActions, useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { PostFirstLoadUserDynamicFx } from '@/medcard/model/agreementModel';
import { CREATE_FAILED } from '@/medcard/model/uploadModel';
import { LIGHT_BLUE } from '@/medcard/components/CloseText';
import { AgreementNote } from '@/medcard/components/AgreementNote';

/** Presents the medical documents and takes the user's acceptance of their agreement. */
export function DynamicsPermission() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const [accept, accepting] = useUnit([PostFirstLoadUserDynamicFx, PostFirstLoadUserDynamicFx.pending]);

  const onPressStart = async () => {
    try {
      await accept();
    } catch (e) {
      toast.show({ type: 'error', message: (e instanceof Error && e.message) || CREATE_FAILED });
      return;
    }
    // going back from the documents leads past this screen
    navigation.dispatch(StackActions.replace('DynamicsPage'));
  };

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.BackgroundContent }]}
      testID="route-DynamicsPermission"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={() => navigation.goBack()}
            hitSlop={8}
            style={styles.close}
          >
            <UloTxt.Title5 style={{ color: LIGHT_BLUE }}>Закрыть</UloTxt.Title5>
          </Pressable>
          <View style={[styles.badge, { backgroundColor: colors.Background }]}>
            <UloIcon name="file-text" size={56} color={colors.primary} />
          </View>
          <UloTxt.Title3 style={styles.title}>{'Ваши медицинские \nданные всегда под рукой'}</UloTxt.Title3>
          <View style={styles.point}>
            <UloTxt.Title5>Заключения врача</UloTxt.Title5>
            <UloTxt.Title7 style={{ color: colors.Gray }}>
              Загрузите фотографию или документ с заключением врача, для ведения истории или приема лекарств
            </UloTxt.Title7>
          </View>
          <View style={styles.point}>
            <UloTxt.Title5>Анализы</UloTxt.Title5>
            <UloTxt.Title7 style={{ color: colors.Gray }}>
              Вы можете загрузить результаты анализов для построения динамики
            </UloTxt.Title7>
          </View>
        </View>
        <View style={styles.bottom}>
          <UloBtn
            title="Начать"
            isLoading={accepting}
            onClick={() => void onPressStart()}
            testID="dynamics-start"
            stylesBtn={styles.start}
          />
          <AgreementNote button="Начать" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  close: { alignSelf: 'flex-start' },
  badge: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  title: { textAlign: 'center', fontSize: 22, marginBottom: 24 },
  point: { gap: 6, marginBottom: 20 },
  bottom: { marginTop: 200, gap: 8, alignItems: 'center' },
  start: { alignSelf: 'stretch' },
});
