/*
 * Shows a full-screen camera modal driven by the $isOpenCamera store, or a request for access when
 * the camera is not granted. A shot passes through three events in turn: the photo goes to the
 * chosen files, the camera closes, and the menu selector opens. Closing without a shot fires only
 * the close event.
 */
import { useUnit } from 'effector-react';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraPreview, type CameraPreviewHandle } from '@/core/platform/camera';
import { openAppSettings } from '@/core/platform/linking';
import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $isOpenCamera,
  onChangeFiles,
  onChangeOpenCamera,
  onChangeOpenMenuSelector,
} from '@/medcard/model/uploadModel';
import { TextButton } from './CloseText';
import { useCameraAccess } from './useCameraAccess';

/** The back camera over the whole screen; a photo joins the chosen files. */
export function CameraModal() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const open = useUnit($isOpenCamera);
  // The hook is given the open flag along with its job of reporting access; ask requests the
  // permission from the button below.
  const { access, ask } = useCameraAccess(open);
  // Empty until the preview is mounted, which happens only with access granted; shoot therefore
  // calls it with ?. and treats a missing camera like a missing photo.
  const camera = useRef<CameraPreviewHandle>(null);
  const [taking, setTaking] = useState(false);
  const close = () => onChangeOpenCamera(false);

  const shoot = async () => {
    // Drops a second tap while a shot is being taken. The flag is cleared in finally, so the
    // shutter works again after a success, a missing photo or a failure.
    if (taking) return;
    setTaking(true);
    try {
      const photo = await camera.current?.takePhoto(0.5);
      // Without a photo the camera stays open and the chosen files are not touched.
      if (!photo) return;
      // the photo's real size, so the limit holds for it as for any other file
      onChangeFiles([{ ...photo, type: 'image', mimeType: 'image/jpeg' }]);
      close();
      onChangeOpenMenuSelector(true);
    } catch {
      // a failed shot leaves everything as it was
    } finally {
      setTaking(false);
    }
  };

  // onRequestClose serves Android's back button and takes the same path as the text button. While
  // the system still lets the app ask, the access button asks; after that only the settings can
  // grant it, and a failure to open them is swallowed so that it does not surface as an unhandled
  // rejection.
  return (
    <Modal visible={open} animationType="fade" onRequestClose={close}>
      <View style={[styles.fill, { backgroundColor: access.granted ? '#000' : colors.BackgroundContent }]}>
        {access.granted ? <CameraPreview ref={camera} style={StyleSheet.absoluteFill} /> : null}
        <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
          <TextButton title="Закрыть" onPress={close} />
        </View>
        {access.granted ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Сделать снимок"
            onPress={() => void shoot()}
            style={[styles.shutter, { bottom: insets.bottom + 40 }]}
          />
        ) : (
          <View style={styles.ask}>
            <UloTxt.Title5 style={styles.center}>
              {'Разрешите доступ\n\nДоступ к камере позволит сделать желаемый вами снимок и загузить его'}
            </UloTxt.Title5>
            <UloBtn
              title={access.canAskAgain ? 'Разрешить' : 'В настройки'}
              onClick={() => void (access.canAskAgain ? ask() : openAppSettings().catch(() => undefined))}
            />
            <UloTxt.Title11 style={[styles.center, { color: colors.Gray }]}>
              Если вы уже разрешили доступ, но камеры по прежнему не видно, перезагрузите, пожалуйста
              приложение
            </UloTxt.Title11>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, flexDirection: 'row' },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#F54E4F',
    borderWidth: 4,
    borderColor: '#fff',
  },
  ask: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  center: { textAlign: 'center' },
});
