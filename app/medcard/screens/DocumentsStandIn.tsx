import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { UploadFlow } from '@/medcard/components/UploadFlow';
import {
  $cardsCount,
  $selectedUser,
  GetCardsLengthFx,
  GetDynamicConfigFx,
} from '@/medcard/model/documentsModel';
import { onChangeOpenMenuSelector } from '@/medcard/model/uploadModel';

/**
 * Until the documents screen comes: the shown patient's card count and the way into the upload, with the
 * upload's sheets placed as the documents screen will place them.
 */
function DocumentsStandIn() {
  const { colors } = useTheme();
  const [count, selected] = useUnit([$cardsCount, $selectedUser]);
  const userId = useAppSelector((s) => s.CurrentUser.user.id);
  useEffect(() => {
    GetDynamicConfigFx().catch(() => undefined);
    GetCardsLengthFx().catch(() => undefined);
  }, []);
  const patient = selected?.id ?? userId;
  const amount = Array.isArray(count) ? (count.find((c) => c.userId === patient)?.amount ?? 0) : null;
  return (
    <ScrollView
      testID="route-DynamicsPage"
      style={{ backgroundColor: colors.BackgroundContent }}
      contentContainerStyle={styles.box}
    >
      <UloTxt.Title2 style={styles.name}>Медицинская карта</UloTxt.Title2>
      <UloTxt.Title7 testID="medcard-count">
        {amount === null ? 'Загрузка' : `Карточек: ${amount}`}
      </UloTxt.Title7>
      <UloBtn
        title="Загрузить документы"
        onClick={() => onChangeOpenMenuSelector(true)}
        testID="medcard-upload"
      />
      <UploadFlow />
    </ScrollView>
  );
}

export const DynamicsPage = Object.assign(DocumentsStandIn, {
  placeholder: true as const,
  ownTitle: 'Медицинская карта',
});

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  name: { fontSize: 20, textAlign: 'center' },
});
