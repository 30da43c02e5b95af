/*
 * Reads the camera permission once on mount and turns the answer into either a return to the chat
 * or a page of buttons. The answer lives in `access`: the mount read and the "Разрешить" tap both
 * write it, one effect watches it and replaces the route when leavesAtOnce agrees, and
 * permissionButtons picks the titles to draw from it. Those titles double as keys into `actions`,
 * which holds the handlers.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/env/apiMod';
import { openAppSettings } from '@/core/platform/linking';
import { getCameraAccess, requestCameraAccess, type PickerAccess } from '@/core/platform/mediaPicker';
import { UloBtn } from '@/ui/button';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { leavesAtOnce, permissionButtons } from '@/chat/model/cameraPermission';

/** Asks for the image picker's camera, and only when the patient taps "Разрешить". */
export function FeedbackChatRequestPermissionScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // null means not read yet, and it stays null when the read rejects, so leavesAtOnce and
  // permissionButtons must both accept it.
  const [access, setAccess] = useState<PickerAccess | null>(null);

  // the chat takes this screen's place, so going back from it skips the question
  const backToChat = useCallback(
    () => navigation.dispatch(StackActions.replace('FeedbackChat')),
    [navigation],
  );

  useEffect(() => {
    // An answer that arrives after unmount is dropped instead of being written to a screen that is
    // gone.
    let alive = true;
    getCameraAccess().then(
      (read) => alive && setAccess(read),
      (e) => debugLog('[CameraPermission]', e),
    );
    return () => {
      alive = false;
    };
  }, []);

  // Runs after either write, so a grant from the button leaves by the same path as one found on
  // mount.
  useEffect(() => {
    if (leavesAtOnce(access)) backToChat();
  }, [access, backToChat]);

  const handleRequestPermission = async () => {
    // A rejected request leaves `access` as it was, so the same buttons stay and the patient can
    // tap again.
    try {
      setAccess(await requestCameraAccess());
    } catch (e) {
      debugLog('[CameraPermission]', e);
    }
  };

  // The keys must match the titles from permissionButtons letter for letter, because the drawing
  // below finds each handler by title.
  const actions = {
    Разрешить: { onClick: () => void handleRequestPermission() },
    Назад: { onClick: backToChat },
    'Перейти в настройки': { onClick: () => void openAppSettings().catch(() => undefined) },
    Позже: { onClick: backToChat, outline: true, color: colors.label },
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} style={styles.frame}>
      <UloTxt.Title11 style={[styles.heading, { color: colors.fontGray }]}>Файлы и фото</UloTxt.Title11>
      <View style={styles.free}>
        <UloTxt.Title4>
          {
            'Разрешите доступ\n\nДоступ к документам и фотографиям поможет делиться файлами с технической поддержкой в чате'
          }
        </UloTxt.Title4>
      </View>
      {permissionButtons(access).map((title, i, all) => (
        <UloBtn
          key={title}
          title={title}
          {...actions[title]}
          stylesBtn={i < all.length - 1 ? styles.spaced : undefined}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16, paddingBottom: 20 },
  heading: { textAlign: 'center', marginTop: 20 },
  free: { flex: 1, justifyContent: 'flex-end', marginBottom: 20 },
  spaced: { marginBottom: 20 },
});
