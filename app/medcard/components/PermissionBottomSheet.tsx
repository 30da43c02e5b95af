/*
 * Shows a sheet that leads on in one of two ways: granting camera access, which continues to the
 * upload sheet, or going straight to the camera. Visibility lives in the upload model's store, and
 * each opening makes useCameraAccess read the permission again. What it reports decides whether
 * the main button asks for access or opens the settings.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openAppSettings } from '@/core/platform/linking';
import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $isOpenPermissionBottomSheet,
  onChangeOpenCamera,
  onChangeOpenMenuSelector,
  onChangeOpenPermissionBottomSheet,
} from '@/medcard/model/uploadModel';
import { TextButton } from './CloseText';
import { useCameraAccess } from './useCameraAccess';

/** Asks for the camera before the first photo of a document. */
export function PermissionBottomSheet({ onConfirmPermission }: { onConfirmPermission?: () => void }) {
  const { colors } = useTheme();
  const [open, setOpen] = useUnit([$isOpenPermissionBottomSheet, onChangeOpenPermissionBottomSheet]);
  const { access, ask } = useCameraAccess(open);
  const close = () => setOpen(false);

  const allow = async () => {
    // A failed request comes back from ask as a refusal instead of an exception, so the lines
    // below still run. onConfirmPermission is called whatever the user answered; the step to the
    // upload sheet needs a grant.
    const answer = await ask();
    onConfirmPermission?.();
    if (answer.granted) {
      close();
      // The upload sheet is opened half a second after this one is told to close, so the two are
      // not switched at the same moment.
      setTimeout(() => onChangeOpenMenuSelector(true), 500);
    }
  };

  // With granted false and canAskAgain true the button asks. A refusal that cannot be asked again,
  // access already granted and a state not yet read all lead to the settings.
  const canAsk = !access.granted && access.canAskAgain;
  return (
    <SheetModal visible={open} onDismiss={close} height={450} testID="permission-sheet">
      <View style={styles.body}>
        <View style={styles.top}>
          <TextButton title="Закрыть" onPress={close} />
        </View>
        <View style={[styles.picture, { backgroundColor: colors.BackgroundContent }]}>
          <UloIcon name="images" size={44} color={colors.primary} />
        </View>
        <UloTxt.Title3 style={styles.center}>Доступ к фотографиям</UloTxt.Title3>
        <UloTxt.Title7 style={[styles.center, { color: colors.Gray }]}>
          Вы сможете загружать неограниченное число фотографий размером до 2 Мб.
        </UloTxt.Title7>
        <UloBtn
          title={canAsk ? 'Разрешить' : 'В настройки'}
          onClick={() => void (canAsk ? allow() : openAppSettings().catch(() => undefined))}
          stylesBtn={{ width: 200, alignSelf: 'center' }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Перейти к камере"
          style={styles.link}
          onPress={() => {
            onChangeOpenCamera(true);
            close();
          }}
        >
          <UloIcon name="camera" size={16} color={colors.primary} />
          <UloTxt.Title7 style={{ color: colors.primary }}>Перейти к камере</UloTxt.Title7>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 14 },
  top: { flexDirection: 'row' },
  picture: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  link: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6 },
});
